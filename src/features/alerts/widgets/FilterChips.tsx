/*
 * Draws one chip for each label in a sideways-scrolling toolbar and marks the one equal to
 * `selected`. The component keeps no state: a press only hands the label to `onSelect`, and the
 * look changes once the parent passes a new `selected`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { font } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';

/**
 * A label is at once the React key, the visible text, the spoken name and the value handed back,
 * so labels must be unique within a row. If `selected` equals none of them, no chip is marked.
 */
export interface FilterChipsProps {
  labels: readonly string[];
  selected: string;
  /**
   * Called on a press of the selected chip too, so the handler should set the filter and not
   * toggle it.
   */
  onSelect: (label: string) => void;
  /** The border of a chip that is not selected. */
  restingBorderColor: string;
  /** Names the row for screen readers. */
  accessibilityLabel: string;
}

/**
 * Kept outside the component so that the icon function stays the same between renders. It uses the
 * size the chip passes in but fixes the colour to white, to stand out on slateGrey.
 */
const selectedCheck = ({ size }: { size: number }) => (
  <MaterialCommunityIcons name="check" size={size} color={palette.white} />
);

/**
 * A row of filter chips that scrolls sideways. Exactly one is selected:
 * slateGrey with a white check; the others white with a slateGrey label.
 */
export function FilterChips({
  labels,
  selected,
  onSelect,
  restingBorderColor,
  accessibilityLabel,
}: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.scroller}
      accessibilityRole="toolbar"
      accessibilityLabel={accessibilityLabel}
    >
      {labels.map((label) => {
        const isSelected = label === selected;
        // The hit slop widens the touch area by 6 above and below without moving the layout. The
        // selected overlay is turned off so that the background set here is not tinted.
        return (
          <Chip
            key={label}
            mode="outlined"
            selected={isSelected}
            icon={isSelected ? selectedCheck : undefined}
            onPress={() => onSelect(label)}
            accessibilityLabel={label}
            showSelectedOverlay={false}
            hitSlop={{ top: 6, bottom: 6 }}
            style={[
              styles.chip,
              isSelected
                ? { backgroundColor: palette.slateGrey, borderColor: palette.slateGrey }
                : { backgroundColor: palette.white, borderColor: restingBorderColor },
            ]}
            textStyle={[
              styles.label,
              { color: isSelected ? palette.white : palette.slateGrey },
              // In browsers the toolkit spaces the label for a left-to-right chip.
              Platform.OS === 'web'
                ? isSelected
                  ? styles.labelAfterIcon
                  : styles.labelAlone
                : null,
            ]}
          >
            {label}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching to fill spare height in a column, so the row
 * stays as high as its chips.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  chip: { borderRadius: radii.pill, borderWidth: 1 },
  label: { ...font(500, 13), lineHeight: 20 },
  labelAfterIcon: { marginLeft: spacing.lg, marginRight: spacing.sm },
  labelAlone: { marginLeft: spacing.lg, marginRight: spacing.lg },
});
