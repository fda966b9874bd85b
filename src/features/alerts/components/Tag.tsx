import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity, type PaletteColor } from '@/shared/theme/palette';
import { radii, spacing } from '@/shared/theme/tokens';

/**
 * A small label in the bold hue of `tone` on that hue at 10 %; in the
 * high-contrast look the text takes the look's tag shade (`tagInk`), dark
 * enough on the tint over any card it lies on.
 */
export function Tag({ text, tone }: { text: string; tone: PaletteColor }) {
  const { palette, tagInk } = useAppTheme();
  return (
    <Text
      style={[
        styles.tag,
        { color: tagInk[tone], backgroundColor: withOpacity(palette[tone], 0.1) },
      ]}
    >
      {text}
    </Text>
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
