/*
 * Draws the labelled button that floats over the maintenance page and reports its presses to the
 * caller. The caller also supplies the distance from the bottom, since it knows the safe area
 * inset.
 */
import { Platform, Pressable, Text } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { webStyle } from '@/shared/theme/webStyle';
import { Icon } from '@/shared/ui/Icon';

/**
 * MaintenanceScreen uses this as well, to reserve room under its last card: the height times the
 * font scale, plus twice spacing.lg. At a font scale of 1.5 the height part is 84.
 */
export const FAB_HEIGHT = 56;

/** The floating button over the page's end corner. */
export function NewMaintenanceButton({ onPress, bottom }: { onPress: () => void; bottom: number }) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The style is a function so that it can follow the pressed state, which dims the button on
  // every platform; the ripple is for Android alone.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="صيانة جديدة"
      android_ripple={{ color: withOpacity(palette.white, 0.24) }}
      style={({ pressed }) => [styles.fab, { bottom }, pressed ? styles.fabPressed : null]}
    >
      <Icon name="plus" size={24} color={palette.white} />
      <Text style={styles.fabLabel}>صيانة جديدة</Text>
    </Pressable>
  );
}

/**
 * Hiding the overflow keeps the ripple within the rounded corners.
 */
const useStyles = themedStyles(({ palette }) => ({
  fab: {
    position: 'absolute',
    // The end corner, on the left: the web build lays out start and end left to right.
    ...Platform.select({ web: { left: spacing.lg }, default: { end: spacing.lg } }),
    // Taller where the reader's text is larger.
    minHeight: FAB_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.lg,
    backgroundColor: palette.slateGrey,
    boxShadow: `0px 3px 8px ${withOpacity(palette.inkBlack, 0.25)}`,
    overflow: 'hidden',
    ...webStyle({ cursor: 'pointer' }),
  },
  fabPressed: { opacity: 0.9 },
  fabLabel: { ...font(700, 15), lineHeight: 22, color: palette.white },
}));
