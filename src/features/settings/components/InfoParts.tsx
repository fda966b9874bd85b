import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import type { IconName } from '@/shared/ui/icons';
import { LtrText } from '@/shared/ui/LtrText';
import { Screen } from '@/shared/ui/Screen';
import { headingProps } from '@/shared/ui/heading';
import { decorative } from '@/shared/ui/Icon';
import { webRtlText } from '@/shared/theme/webStyle';

/** A white box with a thin slate edge, the about and help pages' panel. */
export function BorderedBox({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return <View style={[styles.box, style]}>{children}</View>;
}

/** A slate icon on a slate tile at 10 %; decorative. */
export function IconBadge({ icon, size = 22 }: { icon: IconName; size?: number }) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.badge} {...decorative}>
      <MaterialCommunityIcons name={icon} size={size} color={palette.slateGrey} />
    </View>
  );
}

export function PageHeading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} {...headingProps(2)}>
      {children}
    </Text>
  );
}

/** A badge, then a bold title above a small description. */
export function IconTitleDescription({
  icon,
  title,
  description,
  lineHeight,
}: {
  icon: IconName;
  title: string;
  description: string;
  lineHeight?: number;
}) {
  const styles = useStyles();
  return (
    <View style={styles.iconRow}>
      <IconBadge icon={icon} />
      <View style={styles.texts}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={[styles.itemDescription, lineHeight ? { lineHeight } : null]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * A line of contact details: a small slate icon, then the text. A telephone
 * number or an address reads left to right inside the line, so the plus sign
 * stays in front of the digits, and the screen reader reads it in order.
 */
export function ContactLine({
  icon,
  label,
  value,
  small = false,
  leftToRight = true,
}: {
  icon: IconName;
  label?: string;
  value: string;
  small?: boolean;
  /** Whether the value is a left-to-right run (an address, a number). */
  leftToRight?: boolean;
}) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.contactRow} accessible accessibilityLabel={`${label ?? ''}${value}`}>
      <View {...decorative}>
        <MaterialCommunityIcons name={icon} size={small ? 18 : 22} color={palette.slateGrey} />
      </View>
      <Text style={[styles.contactText, small ? styles.contactSmall : null]}>
        {label}
        {leftToRight ? <LtrText>{value}</LtrText> : value}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  box: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: withOpacity(palette.slateGrey, 0.2),
    borderRadius: radii.md,
    padding: spacing.lg,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...webRtlText, ...font(700, 18), lineHeight: 28, color: palette.inkBlack },
  // Too narrow for the texts beside the badge, they go under it.
  iconRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 0, gap: spacing.xxs },
  itemTitle: { ...webRtlText, ...font(700, 16), lineHeight: 24, color: palette.inkBlack },
  itemDescription: { ...webRtlText, ...font(400, 13), lineHeight: 20, color: palette.slateGrey },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 32 },
  // May shrink under an address's own width, which then breaks rather than leaving the window.
  contactText: {
    flex: 1,
    minWidth: 0,
    ...webRtlText,
    ...font(400, 15),
    lineHeight: 22,
    color: palette.inkBlack,
  },
  contactSmall: { ...webRtlText, ...font(400, 13), lineHeight: 20 },
}));

/**
 * The frame of the about and help pages: a flat app bar on the page background
 * with an ink title and back arrow, above a scrolling column.
 */
export function InfoPage({
  title,
  onBack,
  contentStyle,
  children,
}: {
  title: string;
  onBack: () => void;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { palette } = useAppTheme();
  return (
    <Screen
      preset="scroll"
      appBar={{
        title,
        backgroundColor: palette.pageBackground,
        color: palette.inkBlack,
        bold: true,
        onBack,
      }}
      safeAreaEdges={['bottom']}
      contentStyle={contentStyle}
    >
      {children}
    </Screen>
  );
}
