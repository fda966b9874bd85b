import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, shadows, spacing } from '@/shared/theme/tokens';

/** The white card every dashboard and live data section sits on, with its title row parts. */
export const useCardStyles = themedStyles(({ palette }) => ({
  card: {
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    boxShadow: shadows.card,
  },
  // Wraps beside its icon rather than pushing out of the card.
  title: { ...font(700, 16), color: palette.inkBlack, flexShrink: 1 },
  /** An icon and a title side by side at the start of a row. */
  headerStart: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  /** A title row with something at its end; the end moves below when both do not fit. */
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  /** The tinted square behind a dashboard card title's icon. */
  headerIcon: {
    width: 28,
    height: 28,
    borderRadius: radii.sm,
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
