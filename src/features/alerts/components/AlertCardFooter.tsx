import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaletteColor } from '@/shared/theme/palette';
import { spacing } from '@/shared/theme/tokens';
import { AlertTime } from './AlertTime';
import { Tag } from './Tag';

/**
 * The foot of an alert's card: when it came at the start, its tag (type or
 * severity) at the end; short of room, the tag goes to a line below.
 */
export function AlertCardFooter({
  time,
  timeColor,
  tag,
  tagTone,
  style,
}: {
  time: string;
  timeColor: string;
  tag: string;
  tagTone: PaletteColor;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <AlertTime time={time} color={timeColor} />
      <Tag text={tag} tone={tagTone} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
});
