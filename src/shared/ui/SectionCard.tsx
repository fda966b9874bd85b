import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/shared/theme/appTheme';
import { headingProps } from './heading';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import { Icon } from './Icon';
import type { IconName } from './icons';

export interface SectionCardProps {
  /** Read as a heading. */
  title: string;
  /** A small badge before the title: this icon in `accent` on a light tint of it. */
  icon?: IconName;
  accent?: string;
  /** The title's colour; the look's primary text colour when not given. */
  titleColor?: string;
  children: ReactNode;
}

/** A white card of a page that opens with its title, and its content below. */
export function SectionCard({ title, icon, accent, titleColor, children }: SectionCardProps) {
  const styles = useStyles();
  const { palette } = useAppTheme();
  const heading = (
    <Text
      style={[
        styles.title,
        icon ? styles.titleBesideBadge : null,
        { color: titleColor ?? palette.inkBlack },
      ]}
      {...headingProps(2)}
    >
      {title}
    </Text>
  );
  const badgeColor = accent ?? palette.slateGrey;
  return (
    <View style={styles.section}>
      {icon ? (
        <View style={styles.header}>
          <View style={[styles.badge, { backgroundColor: withOpacity(badgeColor, 0.1) }]}>
            <Icon name={icon} size={18} color={badgeColor} />
          </View>
          {heading}
        </View>
      ) : (
        heading
      )}
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  section: {
    backgroundColor: palette.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
    boxShadow: `0px 1px 4px ${withOpacity(palette.inkBlack, 0.06)}`,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    width: 32,
    height: 32,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...font(700, 16), lineHeight: 24 },
  // Beside the badge the title takes the rest of the line and wraps within it.
  titleBesideBadge: { flex: 1 },
}));
