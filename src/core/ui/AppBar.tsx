import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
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
 * stands at either end. The title takes the room between the buttons and wraps
 * onto more lines when the text is large. The back button points to the right, the
 * way back goes in a right-to-left layout.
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
  const [ends, setEnds] = useState({ start: 0, end: 0 });
  const measure = (which: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setEnds((previous) => (previous[which] === width ? previous : { ...previous, [which]: width }));
  };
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
      <View style={[styles.end, { minWidth: ends.start }]}>
        <View style={styles.row} onLayout={measure('start')}>
          {onBack ? (
            <Appbar.Action
              icon={backIcon === 'chevron' ? 'chevron-right' : 'arrow-right'}
              color={foreground}
              onPress={onBack}
              accessibilityLabel="رجوع"
              accessibilityRole="button"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.titleBox}>
        <Text style={[titleStyle, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.end, styles.endActions, { minWidth: ends.end }]}>
        <View style={styles.row} onLayout={measure('end')}>
          {actions}
        </View>
      </View>
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  // The bar grows with a title that needs more than one line.
  bar: { elevation: 0, shadowOpacity: 0, height: 'auto', minHeight: 64 },
  // The two ends share what the title leaves, equally, so the title stays centred;
  // short of room they keep only their buttons and the title wraps between them.
  end: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  endActions: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flexShrink: 1, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
});
