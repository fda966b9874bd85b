import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { OVERVIEW_STATS, type StatSpec } from '@/features/dashboard/model/overviewData';
import { useCardStyles } from './cardStyles';
import { DecorativeIcon } from './DecorativeIcon';
import { flowItem } from '@/shared/ui/flowItem';
import { hiddenInUnit, readAsOne } from '@/shared/live/readAsOne';
import { tintedEdge } from './tintedEdge';

// The narrowest a card may get, times the reader's text scale, before the row breaks.
const CARD_MIN_WIDTH = 76;

/** The four headline readings side by side; two over two where four do not fit. */
export const StatisticsRow = memo(function StatisticsRow() {
  const { fontScale } = useWindowDimensions();
  const pairWidth = flowItem(2 * CARD_MIN_WIDTH + spacing.sm, fontScale);
  const pairs = [OVERVIEW_STATS.slice(0, 2), OVERVIEW_STATS.slice(2)];
  return (
    <View style={layout.row}>
      {pairs.map((pair) => (
        <View key={pair[0]?.label} style={[layout.pair, pairWidth]}>
          {pair.map((stat) => (
            <StatCard key={stat.label} {...stat} />
          ))}
        </View>
      ))}
    </View>
  );
});

/** One headline reading: its icon on a tinted tile, the value and its name. */
export function StatCard({ label, value, icon, color: colorName }: StatSpec) {
  const cardStyles = useCardStyles();
  const styles = useStyles();
  const color = useAppTheme().standardColors[colorName];
  return (
    <View
      style={[cardStyles.card, styles.card, tintedEdge(color)]}
      {...readAsOne(`${label}: ${value}`)}
    >
      <View style={[styles.icon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <DecorativeIcon name={icon} size={20} color={color} />
      </View>
      {/* The headline figure grows with the reader's text only so far: the cards stay four or two wide. */}
      <Text style={styles.value} maxFontSizeMultiplier={1.5} {...hiddenInUnit}>
        {value}
      </Text>
      <Text style={styles.label} {...hiddenInUnit}>
        {label}
      </Text>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pair: { flexDirection: 'row', gap: spacing.sm },
});

const useStyles = themedStyles(({ palette }) => ({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    gap: spacing.xs,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...font(700, 14), color: palette.inkBlack, textAlign: 'center' },
  label: { ...font(400, 11), color: palette.slateGrey, textAlign: 'center' },
}));
