import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { font } from '@/core/theme/fonts';
import { palette, withOpacity } from '@/core/theme/palette';
import { radii, spacing } from '@/core/theme/tokens';
import type { IconName } from '@/core/ui/icons';
import { rtlText } from '@/features/settings/rtlText';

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
}: SettingsItemProps) {
  return (
    <View>
      <TouchableRipple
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
          >
            <MaterialCommunityIcons name={icon} size={20} color={palette.slateGrey} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {subtitle !== undefined ? (
              // An address may be any length; it stays on one line.
              <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
                {subtitle}
              </Text>
            ) : null}
          </View>
          <View
            style={styles.trailing}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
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

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center' },
  content: {
    flexDirection: 'row',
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
  texts: { flex: 1, minWidth: 0, gap: spacing.xxs },
  title: { ...rtlText, ...font(500, 16), lineHeight: 24, color: palette.inkBlack },
  subtitle: { ...rtlText, ...font(400, 14), lineHeight: 20, color: palette.slateGrey },
  trailing: { alignItems: 'center', justifyContent: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    minHeight: 1,
    marginHorizontal: spacing.lg,
    backgroundColor: withOpacity(palette.slateGrey, 0.3),
  },
});
