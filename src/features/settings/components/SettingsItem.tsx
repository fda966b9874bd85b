import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { themedStyles } from '@/shared/theme/themedStyles';
import { radii, spacing } from '@/shared/theme/tokens';
import type { IconName } from '@/shared/ui/icons';
import { isolatedLeftToRight, leftToRightLine } from '@/features/settings/model/leftToRight';
import { webRtlText } from '@/shared/theme/webStyle';
import { useSingleLineWhenRoomy } from '@/features/settings/hooks/useSingleLineWhenRoomy';

export interface SettingsItemProps {
  icon: IconName;
  title: string;
  /** A second line under the title; none when absent. */
  subtitle?: string;
  /** Shown at the end of the row instead of the chevron. */
  trailing?: ReactNode;
  /** Every row has one; some rows only react to the touch. */
  onTap: () => void;
  /** A thin line after the row. */
  showDivider: boolean;
  /** Shut while the page's own action is under way. */
  disabled?: boolean;
  /** The subtitle is a value that reads left to right (an address). */
  leftToRightSubtitle?: boolean;
  /** The row's pressable, for a page that gives it the keyboard's focus. */
  ref?: Ref<View>;
}

/** One tappable row of a settings page: icon tile, title and subtitle, chevron or trailing. */
export function SettingsItem({
  icon,
  title,
  subtitle,
  trailing,
  onTap,
  showDivider,
  disabled = false,
  leftToRightSubtitle = false,
  ref,
}: SettingsItemProps) {
  const { palette } = useAppTheme();
  const styles = useStyles();
  const subtitleLines = useSingleLineWhenRoomy();
  return (
    <View>
      <TouchableRipple
        ref={ref}
        onPress={onTap}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={subtitle ? `${title}، ${subtitle}` : title}
        rippleColor={withOpacity(palette.slateGrey, 0.12)}
        style={styles.row}
      >
        <View style={styles.content}>
          <View
            style={styles.tile}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <MaterialCommunityIcons name={icon} size={20} color={palette.slateGrey} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {subtitle !== undefined ? (
              // An address may be any length; it stays on one line where there is room.
              <Text
                style={[styles.subtitle, leftToRightSubtitle ? leftToRightLine : null]}
                numberOfLines={subtitleLines}
                ellipsizeMode="tail"
              >
                {leftToRightSubtitle ? isolatedLeftToRight(subtitle) : subtitle}
              </Text>
            ) : null}
          </View>
          <View
            style={styles.trailing}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {trailing ?? (
              // The back chevron, mirrored with the text direction.
              <MaterialCommunityIcons name="chevron-right" size={20} color={palette.slateGrey} />
            )}
          </View>
        </View>
      </TouchableRipple>
      {showDivider ? <View style={styles.divider} testID="settings-divider" /> : null}
    </View>
  );
}

const useStyles = themedStyles(({ palette }) => ({
  row: { minHeight: 56, justifyContent: 'center' },
  // Too narrow for the texts beside the tile (a large text, a narrow window), they go under it.
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radii.sm,
    backgroundColor: withOpacity(palette.slateGrey, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 0, gap: spacing.xxs },
  title: { ...webRtlText, ...font(500, 16), lineHeight: 24, color: palette.inkBlack },
  subtitle: { ...webRtlText, ...font(400, 14), lineHeight: 20, color: palette.slateGrey },
  trailing: { alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    minHeight: 1,
    marginHorizontal: spacing.lg,
    backgroundColor: withOpacity(palette.slateGrey, 0.3),
  },
}));
