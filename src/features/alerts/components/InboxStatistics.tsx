/*
 * Shows the total, unread and read counts side by side in one card, with thin dividers between
 * them. The counts arrive ready made and are drawn as given; nothing here checks that unread and
 * read add up to the total. `StatItem` draws one figure and uses a single palette key for both its
 * icon and its number.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity, type PaletteColor } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, shadows, spacing } from '@/shared/theme/tokens';
import { webStyle } from '@/shared/theme/webStyle';
import type { IconName } from '@/shared/ui/icons';
import { TintedIcon } from './TintedIcon';

/** The inbox's three figures, always counted over the whole list. */
export const InboxStatistics = memo(function InboxStatistics({
  total,
  unread,
  read,
}: {
  /**
   * Because the props are plain numbers, `memo` skips a redraw when the list changes but the
   * counts do not, such as when an alert's text is edited.
   */
  total: number;
  unread: number;
  read: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.statsCard}>
      <StatItem label="إجمالي التنبيهات" value={total} icon="bell" color="slateGrey" />
      <View style={styles.statDivider} />
      <StatItem
        label="غير مقروءة"
        value={unread}
        icon="email-mark-as-unread"
        color="warningAmber"
      />
      <View style={styles.statDivider} />
      <StatItem label="مقروءة" value={read} icon="email-check" color="successGreen" />
    </View>
  );
});

function StatItem({
  label,
  value,
  icon,
  color,
}: {
  label: string;
  value: number;
  icon: IconName;
  /**
   * A palette key rather than a colour value, looked up in the current theme when the figure is
   * drawn.
   */
  color: PaletteColor;
}) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // `accessible` joins the icon and both texts into one stop for screen readers. The label is
  // spoken before the number, although the number is drawn above it.
  return (
    <View style={styles.statItem} accessible accessibilityLabel={`${label}: ${value}`}>
      <TintedIcon name={icon} color={palette[color]} size={20} />
      <Text style={[styles.statValue, { color: palette[color] }]}>{String(value)}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * The dividers set a width but no height; `alignItems: 'stretch'` on the card gives them theirs,
 * so changing it would make them vanish.
 */
const useStyles = themedStyles(({ palette }) => ({
  statsCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.md,
    alignItems: 'stretch',
    backgroundColor: palette.white,
    borderRadius: radii.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.sm,
    boxShadow: shadows.card,
  },
  // Never narrower than a label's longest word: short of room, a figure goes to a line below.
  statItem: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    ...webStyle({ minWidth: 'auto' }),
  },
  statDivider: { width: 1, backgroundColor: withOpacity(palette.mutedGrey, 0.4) },
  statValue: { ...font(700, 20), lineHeight: 28 },
  statLabel: { ...font(400, 12), color: palette.slateGrey, textAlign: 'center' },
}));
