/*
 * Draws a heading above a rounded card and places the rows it is given inside that card unchanged.
 * Spacing, colours and shadow come from the shared theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, shadows, spacing } from '@/shared/theme/tokens';
import { headingProps } from '@/shared/ui/heading';
import { webRtlText } from '@/shared/theme/webStyle';

/** A titled group of a settings page: the title, then a white panel holding its rows. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  // The hook is declared further down as a `const`; that works because it is called at render,
  // after the module has been evaluated.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title} {...headingProps(2)}>
        {title}
      </Text>
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

/**
 * The panel hides overflow so that its first and last rows are cut to the rounded corners.
 */
const useStyles = themedStyles(({ palette }) => ({
  section: { gap: spacing.sm },
  title: {
    ...webRtlText,
    ...font(700, 16),
    lineHeight: 24,
    color: palette.inkBlack,
    marginHorizontal: spacing.xs,
  },
  panel: {
    backgroundColor: palette.white,
    borderRadius: radii.md,
    overflow: 'hidden',
    boxShadow: shadows.card,
  },
}));
