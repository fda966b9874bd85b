/*
 * Lays out the entries of OVERVIEW_STATS as cards of equal width in one row. Every entry is spread
 * straight into a card's props, so the fields of StatSpec and the card's parameters have to keep
 * the same names. An entry's colour tints its icon, the icon's tile and the card's edge, while the
 * value and label keep fixed text colours.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme/fonts';
import { palette, withOpacity } from '@/core/theme/palette';
import { spacing } from '@/core/theme/tokens';
import { OVERVIEW_STATS, type StatSpec } from '@/features/dashboard/overviewData';
import { cardStyles } from '@/features/dashboard/widgets/cardStyles';
import { tintedEdge } from '@/features/dashboard/widgets/tintedEdge';

/** The four headline readings side by side. */
export const StatisticsRow = memo(function StatisticsRow() {
  // The row takes no props, so memo lets it skip a re-render that comes only from its parent.
  return (
    <View style={styles.row}>
      {OVERVIEW_STATS.map((stat) => (
        <StatCard key={stat.label} {...stat} />
      ))}
    </View>
  );
});

/** One headline reading: its icon on a tinted tile, the value and its name. */
export function StatCard({ label, value, icon, color }: StatSpec) {
  // The whole card is one accessible element, read as "label: value", so a screen reader does not
  // stop at the icon and both texts.
  return (
    <View
      style={[cardStyles.card, styles.card, tintedEdge(color)]}
      accessible
      accessibilityLabel={`${label}: ${value}`}
    >
      <View style={[styles.icon, { backgroundColor: withOpacity(color, 0.1) }]}>
        <MaterialCommunityIcons name={icon} size={20} color={color} />
      </View>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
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
});
