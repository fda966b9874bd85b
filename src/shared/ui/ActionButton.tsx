import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { font } from '@/shared/theme/fonts';
import { palette, withOpacity } from '@/shared/theme/palette';
import { radii, spacing } from '@/shared/theme/tokens';
import { forcedColorsEdge, webStyle } from '@/shared/theme/webStyle';
import { hiddenOnWeb } from './hiddenOnWeb';
import type { IconName } from './icons';

export interface ActionButtonProps {
  label: string;
  icon: IconName;
  /** The fill, or the outline and label of an outlined button. */
  color: string;
  onPress: () => void;
  outlined?: boolean;
  /** The name read out, where the label alone would not say which of several it is; it starts with the label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A button with an icon before its label: filled with its colour (white icon
 * and bold label), or outlined in it. The label wraps rather than being cut.
 */
export function ActionButton({
  label,
  icon,
  color,
  onPress,
  outlined = false,
  accessibilityLabel = label,
  style,
}: ActionButtonProps) {
  const foreground = outlined ? color : palette.white;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(outlined ? null : forcedColorsEdge)}
      android_ripple={{ color: withOpacity(outlined ? color : palette.white, 0.24) }}
      style={({ pressed }) => [
        styles.button,
        outlined
          ? { borderColor: color, borderWidth: 1, backgroundColor: palette.white }
          : { backgroundColor: color },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={18}
        color={foreground}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        {...hiddenOnWeb}
      />
      <Text style={[styles.label, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    overflow: 'hidden',
    ...webStyle({ cursor: 'pointer' }),
  },
  pressed: { opacity: 0.85 },
  label: { flexShrink: 1, textAlign: 'center', ...font(700, 14), lineHeight: 21 },
});
