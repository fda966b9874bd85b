import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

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
      {/* Only a drawing, as the toolkit's radio mark is drawn: the row is the radio. */}
      <View
        style={[styles.ring, { borderColor: selected ? palette.slateGrey : palette.mutedGrey }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <Text variant="bodyLarge" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  ring: {
    width: 20,
    height: 20,
    margin: 8,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.slateGrey },
  pressed: { backgroundColor: withOpacity(palette.slateGrey, 0.08) },
  label: { flex: 1, marginStart: 8 },
});
