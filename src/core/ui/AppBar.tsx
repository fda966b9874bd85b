import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../theme/appTheme';
import { font } from '../theme/fonts';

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
 * The application's app bar: flat, title centred. The back button points to
 * the right, the way back goes in a right-to-left layout.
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
    textAlign: 'center',
  };
  return (
    <Appbar.Header
      mode="center-aligned"
      elevated={false}
      style={[styles.bar, { backgroundColor: backgroundColor ?? defaults.backgroundColor }]}
    >
      {onBack ? (
        <Appbar.Action
          icon={backIcon === 'chevron' ? 'chevron-right' : 'arrow-right'}
          color={foreground}
          onPress={onBack}
          accessibilityLabel="رجوع"
          accessibilityRole="button"
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={titleStyle} color={foreground} />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
});
