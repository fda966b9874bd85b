import { StyleSheet, Text } from 'react-native';

import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { radii, spacing } from '@/shared/theme/tokens';

/** A small label in bold `color` on `color` at 10 %. */
export function Tag({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[styles.tag, { color, backgroundColor: withOpacity(color, 0.1) }]}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    ...font(700, 11),
    lineHeight: 18,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radii.sm,
    overflow: 'hidden',
    textAlign: 'center',
    // Never narrower than its word, never wider than its row.
    flexShrink: 0,
    maxWidth: '100%',
  },
});
