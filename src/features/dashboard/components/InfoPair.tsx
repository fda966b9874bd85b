import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { spacing } from '@/shared/theme/tokens';
import { flowItem } from '@/shared/ui/flowItem';
import { hiddenInUnit, readAsOne } from '@/shared/live/readAsOne';

// Room for the widest value, 192.168.1.100, at the text size the reader chose.
const MIN_WIDTH = 100;

/** A small label over its value, as the status and sensor cards list facts. */
export function InfoPair({ label, value }: { label: string; value: string }) {
  const { fontScale } = useWindowDimensions();
  const styles = useStyles();
  return (
    <View
      style={[styles.info, flowItem(MIN_WIDTH, fontScale)]}
      {...readAsOne(`${label}: ${value}`)}
    >
      <Text style={styles.label} {...hiddenInUnit}>
        {label}
      </Text>
      <Text style={styles.value} {...hiddenInUnit}>
        {value}
      </Text>
    </View>
  );
}

/** The row holding a card's info pairs; a pair that does not fit goes under the first. */
export const infoRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
}).row;

const useStyles = themedStyles(({ palette }) => ({
  // Values such as 192.168.1.100 read left to right; they still stand at the start.
  info: { gap: spacing.xxs, alignItems: 'flex-start' },
  label: { ...font(400, 12), color: palette.slateGrey },
  value: { ...font(700, 14), color: palette.inkBlack },
}));
