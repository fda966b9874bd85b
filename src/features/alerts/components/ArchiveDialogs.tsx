/*
 * Two dialogs over an archived alert: one lists its fields as label and value rows, the other
 * offers the follow-up actions as tappable rows. Neither keeps state; whether they show, and what
 * their buttons do, comes from the `details` and `followUps` parts of the archive hook. The
 * details dialog leads on through `details.act`, and the follow-up dialog reports the chosen
 * action through `followUps.choose`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { webRtlText } from '@/shared/theme/webStyle';
import { FOLLOW_UP_ACTIONS, detailRows } from '@/features/alerts/model/archive';
import type { Archive } from '@/features/alerts/hooks/useArchive';
import { AlertDialog } from './AlertDialog';

/**
 * One prop each for iOS, Android and the web, so screen readers skip the icon and read the text
 * beside it. `as const` keeps the Android value a literal type, which the icon's prop needs.
 */
const hiddenIcon = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

const DETAIL_LABEL_WIDTH = 112;
/**
 * The value stays beside its label while the row has room for 112 + 96 = 208 plus the gap; below
 * that it wraps under the label and grows to the full line.
 */
const VALUE_MIN_WIDTH = 96;

/** Every field of an archived alert, with "إجراء" on to the follow-up actions. */
export function ArchiveDetailsDialog({ details }: { details: Archive['details'] }) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // Visibility comes from `details.shown`, not from this value, so the title icon and the rows
  // each check for an alert before reading it.
  const alert = details.alert;
  // Dismissing the dialog and its first button share `details.close`. The rows are keyed by label,
  // so `detailRows` must not return the same label twice.
  return (
    <AlertDialog
      visible={details.shown}
      onDismiss={details.close}
      title="تفاصيل التنبيه"
      titleColor={palette.slateGrey}
      titleIcon={alert ? { name: alert.icon, color: palette[alert.color] } : undefined}
      scrollable
      actions={[
        { label: 'إغلاق', onPress: details.close },
        { label: 'إجراء', onPress: details.act, fill: palette.slateGrey },
      ]}
    >
      {alert ? (
        <View style={styles.detailRows}>
          {detailRows(alert).map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} />
          ))}
        </View>
      ) : null}
    </AlertDialog>
  );
}

/** One row of the details: the label in a fixed-width column so the values line up. */
function DetailRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/** The three follow-ups; each closes the dialog and tells its green bar. */
export function FollowUpDialog({ followUps }: { followUps: Archive['followUps'] }) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  // A row passes its whole action to `choose` and does not call `close` itself, so closing after a
  // choice rests with the hook. Labels serve as keys here too and must stay unique.
  return (
    <AlertDialog
      visible={followUps.shown}
      onDismiss={followUps.close}
      title="إجراءات التنبيه"
      titleColor={palette.slateGrey}
      actions={[{ label: 'إلغاء', onPress: followUps.close }]}
    >
      <View>
        {FOLLOW_UP_ACTIONS.map((action) => (
          <TouchableRipple
            key={action.label}
            onPress={() => followUps.choose(action)}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={styles.actionRow}
          >
            <View style={styles.actionRowContent}>
              <MaterialCommunityIcons
                name={action.icon}
                size={24}
                color={palette[action.color]}
                {...hiddenIcon}
              />
              <Text style={styles.actionLabel}>{action.label}</Text>
            </View>
          </TouchableRipple>
        ))}
      </View>
    </AlertDialog>
  );
}

/**
 * The label's `maxWidth` stops its fixed 112 from running past a row narrower than that.
 * `flexShrink` on the action label lets a long text wrap beside the icon instead of overflowing.
 */
const useStyles = themedStyles(({ palette }) => ({
  detailRows: { gap: spacing.md },
  // Short of room for both, the value goes under its label rather than into a sliver.
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.sm },
  detailLabel: {
    width: DETAIL_LABEL_WIDTH,
    maxWidth: '100%',
    ...font(500, 14),
    lineHeight: 22,
    color: palette.slateGrey,
  },
  detailValue: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: VALUE_MIN_WIDTH,
    ...font(400, 14),
    lineHeight: 22,
    color: palette.inkBlack,
    // Browsers would set a value of digits alone left to right, away from its label.
    ...webRtlText,
  },
  actionRow: { borderRadius: radii.sm },
  actionRowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.lg,
    minHeight: 52,
    paddingHorizontal: spacing.sm,
  },
  actionLabel: { ...font(500, 15), color: palette.inkBlack, flexShrink: 1 },
}));
