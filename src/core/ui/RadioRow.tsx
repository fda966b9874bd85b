import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { palette, withOpacity } from '@/core/theme/palette';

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
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <RadioButton.Android
          value={label}
          status={selected ? 'checked' : 'unchecked'}
          color={palette.slateGrey}
          uncheckedColor={palette.mutedGrey}
        />
      </View>
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  pressed: { backgroundColor: withOpacity(palette.slateGrey, 0.08) },
  label: { flex: 1, marginStart: 8 },
});
