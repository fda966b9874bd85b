import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { spacing } from '@/core/theme/tokens';

/** A small label over its value, as the status and sensor cards list facts. */
export function InfoPair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The row holding a card's info pairs. */
export const infoRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
}).row;

const styles = StyleSheet.create({
  // Values such as 192.168.1.100 read left to right; they still stand at the start.
  info: { flex: 1, gap: spacing.xxs, alignItems: 'flex-start' },
  label: { ...font(400, 12), color: palette.slateGrey },
  value: { ...font(700, 14), color: palette.inkBlack },
});
