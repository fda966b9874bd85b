import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/appTheme';
import { font } from '@/core/theme/fonts';

export interface AppBarProps {
  title: string;
  /** Background; the theme's white when not given. */
  backgroundColor?: string;
  /** Title and icon colour; the theme's ink when not given. */
  color?: string;
  /** Bold title (700) instead of the theme's semi-bold. */
  bold?: boolean;
  /** Shows a back button at the start of the bar. */
  onBack?: () => void;
  backIcon?: 'arrow' | 'chevron';
  /** Buttons at the end of the bar, in reading order. */
  actions?: ReactNode;
}

/**
 * The application's app bar: flat, its title centred on the whole bar whatever
 * stands at either end. The back button points to the right, the way back goes
 * in a right-to-left layout.
 */
export function AppBar({
  title,
  backgroundColor,
  color,
  bold = false,
  onBack,
  backIcon = 'arrow',
  actions,
}: AppBarProps) {
  const { components } = useAppTheme();
  const defaults = components.appBar;
  const foreground = color ?? defaults.foregroundColor;
  const titleStyle: TextStyle = {
    ...defaults.titleStyle,
    ...(bold ? font(700) : null),
    color: foreground,
  };
  return (
    <Appbar.Header
      elevated={false}
      style={[styles.bar, { backgroundColor: backgroundColor ?? defaults.backgroundColor }]}
    >
      <View
        style={[styles.titleBox, actions ? null : styles.titleBoxBackOnly]}
        pointerEvents="none"
      >
        <Text style={[titleStyle, styles.title]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {onBack ? (
        <Appbar.Action
          icon={backIcon === 'chevron' ? 'chevron-right' : 'arrow-right'}
          color={foreground}
          onPress={onBack}
          accessibilityLabel="رجوع"
          accessibilityRole="button"
        />
      ) : null}
      <View style={styles.spacer} />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  // Wide enough margins that two buttons at either end never cover the title.
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 104,
  },
  // With only the back button, one button's width at each end keeps the title centred.
  titleBoxBackOnly: { paddingHorizontal: 56 },
  title: { textAlign: 'center' },
  spacer: { flex: 1 },
});
