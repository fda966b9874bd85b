import { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PressableProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppTheme } from '@/shared/theme/appTheme';
import { font } from '@/shared/theme/fonts';
import { withOpacity } from '@/shared/theme/palette';
import { webStyle } from '@/shared/theme/webStyle';
import { headingProps } from './heading';
import { Icon } from './Icon';
import type { IconName } from './icons';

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
 * onto more lines when the text is large; a word too long for that room moves
 * the buttons after it onto a line of their own, so nothing lies over anything.
 * The back button points to the right, the way back goes in a right-to-left layout.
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
  const ends = useEndWidths();
  const titleStyle: TextStyle = {
    ...defaults.titleStyle,
    ...(bold ? font(700) : null),
    color: foreground,
  };
  return (
    <Appbar.Header
      role={Platform.OS === 'web' ? 'banner' : undefined}
      elevated={false}
      style={[styles.bar, { backgroundColor: backgroundColor ?? defaults.backgroundColor }]}
    >
      <View style={[styles.end, ends.start.style]}>
        <View style={styles.row} onLayout={ends.start.onLayout}>
          {onBack ? (
            <AppBarAction
              icon={backIcon === 'chevron' ? 'chevron-right' : 'arrow-right'}
              color={foreground}
              onPress={onBack}
              accessibilityLabel="رجوع"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.titleBox}>
        <Text style={[titleStyle, styles.title]} {...headingProps(1)}>
          {title}
        </Text>
      </View>
      <View style={[styles.end, styles.endActions, ends.end.style]}>
        <View style={styles.row} onLayout={ends.end.onLayout}>
          {actions}
        </View>
      </View>
    </Appbar.Header>
  );
}

export interface AppBarActionProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: IconName;
  /** The icon's colour, the bar's foreground; the focus ring is drawn in it too. */
  color: string;
  accessibilityLabel: string;
}

/**
 * A button of the app bar: a 24-point icon on a 44 × 44 target (in the place of
 * the toolkit's 40-point button and its margin), ringed in the bar's foreground
 * while the keyboard is on it, which stands out on a grey bar as on a white one.
 */
export const AppBarAction = forwardRef<View, AppBarActionProps>(function AppBarAction(
  { icon, color, onFocus, onBlur, ...pressable },
  ref,
) {
  const [ringed, setRinged] = useState(false);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      {...pressable}
      onFocus={(event) => {
        // The keyboard's focus only, as the browser rings it: not a tap's or a click's.
        const target = (event as unknown as { target?: Element }).target;
        setRinged(Platform.OS === 'web' && target?.matches?.(':focus-visible') === true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setRinged(false);
        onBlur?.(event);
      }}
      android_ripple={{ color: withOpacity(color, 0.24), borderless: true, radius: 22 }}
      style={({ pressed }) => [
        styles.action,
        pressed && Platform.OS !== 'android' ? { backgroundColor: withOpacity(color, 0.12) } : null,
        ringed ? { ...RING, outlineColor: color } : null,
      ]}
    >
      <Icon name={icon} size={24} color={color} />
    </Pressable>
  );
});

// Inside the target's round edge, so no parent clips it.
const RING: ViewStyle = { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2 };

interface EndSizing {
  style: ViewStyle | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const WEB_ENDS: { start: EndSizing; end: EndSizing } = {
  start: { style: null },
  end: { style: null },
};

/**
 * What keeps each end at least as wide as its buttons. Browsers do it from the
 * content itself (the ends' `min-width: auto`), with nothing measured. Phones'
 * layout has no content-based minimum, so there each end's buttons are measured
 * once and held as its minimum width (the buttons' own size never depends on it).
 */
function useEndWidths(): { start: EndSizing; end: EndSizing } {
  const [widths, setWidths] = useState({ start: 0, end: 0 });
  if (Platform.OS === 'web') return WEB_ENDS;
  const measure = (which: 'start' | 'end') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setWidths((previous) =>
      previous[which] === width ? previous : { ...previous, [which]: width },
    );
  };
  return {
    start: { style: { minWidth: widths.start }, onLayout: measure('start') },
    end: { style: { minWidth: widths.end }, onLayout: measure('end') },
  };
}

// AppBarAction: a 44-point button in a 4-point margin.
const ACTION_SIZE = 44;
const BUTTON_SIZE = ACTION_SIZE + 2 * 4;

const styles = StyleSheet.create({
  // The bar grows with a title that needs more than one line, and wraps its
  // buttons onto a line below when a single word leaves them no room.
  bar: {
    elevation: 0,
    shadowOpacity: 0,
    height: 'auto',
    minHeight: 64,
    flexWrap: 'wrap',
    alignContent: 'center',
  },
  // The two ends share what the title leaves, equally, so the title stays centred;
  // short of room they keep only their buttons and the title wraps between them.
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexBasis: 0,
    ...webStyle({ minWidth: 'auto' }),
  },
  endActions: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // The title takes the room first, up to its one-line width, and never goes
  // narrower than its longest word; then the ends share the rest.
  titleBox: {
    flexShrink: 1,
    // As tall as a button, so a line of the bar holding only the title is a whole line.
    minHeight: BUTTON_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    ...(Platform.OS === 'web'
      ? { flexGrow: 1000, flexBasis: 0, ...webStyle({ minWidth: 'auto', maxWidth: 'max-content' }) }
      : null),
  },
  title: { textAlign: 'center' },
  action: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    margin: (BUTTON_SIZE - ACTION_SIZE) / 2,
    borderRadius: ACTION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...webStyle({ cursor: 'pointer' }),
  },
});
