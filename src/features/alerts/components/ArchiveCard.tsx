/*
 * Draws one archived alert as a single pressable card: a tinted icon, title and machine beside a
 * status tag, then the description and a footer with date, time and severity. It holds no state; a
 * press hands the whole alert back through `onOpen`. The status tag takes its tone from
 * `getStatusColor`, while the icon and the severity tag follow the alert's own colour.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, shadows, spacing } from '@/shared/theme/tokens';
import { getStatusColor, type ArchivedAlert } from '@/features/alerts/model/archive';
import { cardName } from '@/features/alerts/model/cardName';
import { AlertCardFooter } from './AlertCardFooter';
import { Tag } from './Tag';
import { TintedIcon } from './TintedIcon';

/**
 * With a flex basis of 0, this minimum is what the row counts for the heading when it decides
 * whether to wrap.
 */
const TITLE_MIN_WIDTH = 96;

/** One archived alert; tapped anywhere, it opens its details. */
export const ArchiveCard = memo(function ArchiveCard({
  alert,
  onOpen,
}: {
  alert: ArchivedAlert;
  /**
   * Pass the same function from render to render: a new one each time defeats the `memo` and
   * redraws the card.
   */
  onOpen: (alert: ArchivedAlert) => void;
}) {
  const styles = useStyles();
  const { palette, standardColors } = useAppTheme();
  // `alert.color` is a palette key, not a colour value. The icon needs the resolved value; the
  // footer is given the key itself as `tagTone`.
  const color = palette[alert.color];
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(alert)}
      accessibilityRole="button"
      accessibilityLabel={cardName(
        `${alert.title}، ${alert.machine}، ${alert.status}، ${alert.description}، ${alert.date} - ${alert.time}، ${alert.severity}`,
      )}
    >
      <View style={styles.cardHead}>
        <TintedIcon name={alert.icon} color={color} />
        <View style={styles.cardHeading}>
          <Text style={styles.cardTitle}>{alert.title}</Text>
          <Text style={styles.cardMachine}>{alert.machine}</Text>
        </View>
        <Tag text={alert.status} tone={getStatusColor(alert.status)} />
      </View>
      <Text style={styles.cardDescription}>{alert.description}</Text>
      <AlertCardFooter
        time={`${alert.date} - ${alert.time}`}
        timeColor={standardColors.grey}
        tag={alert.severity}
        tagTone={alert.color}
      />
    </Pressable>
  );
});

const useStyles = themedStyles(({ palette, standardColors }) => ({
  card: {
    marginHorizontal: spacing.lg,
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
    boxShadow: shadows.card,
  },
  // On a narrow window the title takes a line of its own rather than a sliver.
  cardHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: spacing.md },
  cardHeading: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: TITLE_MIN_WIDTH,
    gap: spacing.xxs,
  },
  cardTitle: { ...font(700, 15), lineHeight: 22, color: palette.inkBlack },
  cardMachine: { ...font(400, 12), color: standardColors.grey },
  cardDescription: { ...font(400, 13), lineHeight: 20, color: palette.slateGrey },
}));
