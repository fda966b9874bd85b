/*
 * Draws a fixed strip that says the device is connected: an icon, a text and a glowing disc, all
 * in the theme's success green. It takes no props and reads no live data, so only a change of
 * theme alters it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { DecorativeIcon } from './DecorativeIcon';
import { hiddenInUnit, readAsOne } from '@/shared/live/readAsOne';

// The sensor is always reported connected: nothing in the application loses it.
export const ConnectionStrip = memo(function ConnectionStrip() {
  const styles = useStyles();
  const { palette } = useAppTheme();
  // The phrase is written twice, once as the name of the whole strip and once as the visible text,
  // which is hidden from screen readers so that it is heard once. Both must be edited together.
  return (
    <View style={styles.strip} {...readAsOne('متصل بالجهاز')}>
      <DecorativeIcon name="wifi" size={22} color={palette.successGreen} />
      <Text style={styles.text} {...hiddenInUnit}>
        متصل بالجهاز
      </Text>
      <View style={styles.spacer} />
      <View style={styles.disc} />
    </View>
  );
});

/**
 * The empty spacer takes the free width and pushes the disc to the far end, while the text may
 * shrink and wrap instead of pushing the disc out.
 */
const useStyles = themedStyles(({ palette }) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: withOpacity(palette.successGreen, 0.3),
    backgroundColor: withOpacity(palette.successGreen, 0.1),
  },
  text: { ...font(700, 15), color: palette.successGreen, flexShrink: 1 },
  spacer: { flex: 1 },
  disc: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: palette.successGreen,
    boxShadow: `0px 0px 8px 2px ${withOpacity(palette.successGreen, 0.5)}`,
  },
}));
