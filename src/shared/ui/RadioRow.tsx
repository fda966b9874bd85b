import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { Icon } from './Icon';

/**
 * A choice row: the radio mark at the start, its label after it. Drawn as a
 * plain row so that it mirrors with the layout (the toolkit's own radio row
 * keeps its label on the left in browsers).
 */
export function RadioRow({
  label,
  selected,
  onSelect,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected, selected }}
      // The browser reads the mark from here.
      aria-checked={selected}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {/* The row is the radio; its mark is only a drawing. */}
      <View style={styles.mark}>
        <Icon
          name={selected ? 'radiobox-marked' : 'radiobox-blank'}
          size={24}
          color={selected ? palette.slateGrey : palette.mutedGrey}
        />
      </View>
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  pressed: { backgroundColor: withOpacity(palette.slateGrey, 0.08) },
  // The mark's 36-pixel place, as the toolkit's radio button takes.
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginStart: 8 },
}));
