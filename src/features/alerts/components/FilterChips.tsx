import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';

export interface FilterChipsProps {
  labels: readonly string[];
  selected: string;
  onSelect: (label: string) => void;
  /** The border of a chip that is not selected. */
  restingBorderColor: string;
  /** Names the row for screen readers. */
  accessibilityLabel: string;
}

const CHIP_HEIGHT = 36;
// The chip takes taps on a 44-high target; its drawing stays 36 high in the middle of it.
const TARGET_HEIGHT = 44;
const TARGET_OVERHANG = (TARGET_HEIGHT - CHIP_HEIGHT) / 2;

/**
 * A row of filter chips that wraps onto a second line where the window is too
 * narrow, so no chip is ever cut at an edge. Exactly one is selected:
 * slateGrey with a white check; the others white with a slateGrey label.
 * Drawn here rather than by the toolkit's chip, which tells browsers nothing
 * of its selection and spaces its label for left-to-right text.
 */
export function FilterChips({
  labels,
  selected,
  onSelect,
  restingBorderColor,
  accessibilityLabel,
}: FilterChipsProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  return (
    <View style={styles.row} role="radiogroup" accessibilityLabel={accessibilityLabel}>
      {labels.map((label) => {
        const isSelected = label === selected;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(label)}
            role="radio"
            aria-checked={isSelected}
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={label}
            style={styles.target}
          >
            {({ pressed }) => (
              <View
                style={[
                  styles.chip,
                  isSelected
                    ? { backgroundColor: palette.slateGrey, borderColor: palette.slateGrey }
                    : { backgroundColor: palette.white, borderColor: restingBorderColor },
                  pressed ? styles.pressed : null,
                ]}
              >
                {isSelected ? (
                  <MaterialCommunityIcons
                    name="check"
                    size={18}
                    color={palette.white}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                    aria-hidden
                  />
                ) : null}
                <Text
                  style={[styles.label, { color: isSelected ? palette.white : palette.slateGrey }]}
                >
                  {label}
                </Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  // The targets' overhang stands in the row's padding and between its lines, so the chips lie as drawn before.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.sm,
    rowGap: spacing.sm - 2 * TARGET_OVERHANG,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm - TARGET_OVERHANG,
  },
  target: { minHeight: TARGET_HEIGHT, justifyContent: 'center', borderRadius: radii.pill },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    borderWidth: 1,
  },
  pressed: { opacity: 0.8 },
  // Tajawal draws Arabic above the middle of its line; this centres it on the check.
  label: { ...font(500, 13), lineHeight: 20, paddingTop: spacing.xxs },
}));
