import { useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';

import { textOn, useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { palette, withOpacity } from '@/shared/theme/palette';
import { forcedColorsEdge } from '@/shared/theme/webStyle';
import { useAriaDisabled } from '@/shared/ui/ariaDisabled';

export interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /**
   * While busy the button ignores presses and a small spinner stands in place of
   * its label; it keeps the focus, so the keyboard finds it there afterwards.
   */
  busy?: boolean;
  disabled?: boolean;
  /** Spoken instead of the label, where the label alone would not say enough. */
  accessibilityLabel?: string;
  backgroundColor?: string;
  /** Label and spinner colour; the theme's white when not given. */
  labelColor?: string;
  /** A bold label (700) instead of the theme's semi-bold. */
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The theme's filled button: at least 48 high, full width, radius 12. */
export function FilledButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  accessibilityLabel,
  backgroundColor,
  labelColor,
  bold = false,
  style,
}: FilledButtonProps) {
  const theme = useAppTheme();
  const { filledButton } = theme.components;
  const fill = backgroundColor ?? filledButton.backgroundColor;
  const foreground = textOn(theme, fill, labelColor ?? filledButton.labelColor);
  const inactive = busy || disabled;
  const host = useRef<View>(null);
  useAriaDisabled(host, inactive);
  return (
    <TouchableRipple
      ref={host}
      // In the browser it is told inactive rather than made so: a disabled
      // button drops the focus to the page.
      disabled={inactive && Platform.OS !== 'web'}
      onPress={() => {
        if (!inactive) onPress();
      }}
      borderless
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy }}
      aria-busy={busy}
      rippleColor={withOpacity(palette.white, 0.24)}
      {...forcedColorsEdge}
      style={[
        styles.button,
        {
          minHeight: filledButton.minHeight,
          borderRadius: filledButton.borderRadius,
          backgroundColor: fill,
        },
        inactive && styles.inactive,
        style,
      ]}
    >
      <View style={styles.content}>
        {busy ? (
          <ActivityIndicator
            size={20}
            color={foreground}
            style={styles.spinner}
            accessibilityLabel="جارٍ التنفيذ"
          />
        ) : (
          <Text
            style={[
              filledButton.labelStyle,
              bold ? font(700) : null,
              styles.label,
              { color: foreground },
            ]}
          >
            {label}
          </Text>
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  inactive: { opacity: 0.7 },
  // A long label (or a large text size) wraps onto a second line rather than being cut.
  content: {
    paddingHorizontal: 24,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  spinner: { width: 20, height: 20 },
});
