import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/shared/theme/fonts';
import { themedStyles } from '@/shared/theme/themedStyles';
import { AppBar, type AppBarProps } from './AppBar';
import { FormScrollView } from './FormScrollView';
import { headingProps } from './heading';
import { ScrollBody } from './ScrollBody';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export interface ScreenProps {
  children: ReactNode;
  /**
   * `fixed`: the body fills the screen and lays itself out (lists, pagers);
   * `scroll`: the body scrolls; `form`: the body scrolls and keeps the focused
   * field above the keyboard.
   */
  preset?: 'fixed' | 'scroll' | 'form';
  /** The app bar above the body; it pads for the top inset itself. */
  appBar?: AppBarProps;
  /**
   * Edges whose safe-area inset the body pads for. A screen inside the tab shell
   * needs none (the shell's bars take them); a screen shown alone needs both,
   * or only the bottom under an app bar (and the sides too where landscape
   * content would reach under a notch).
   */
  safeAreaEdges?: readonly SafeAreaEdge[];
  /** The frame's own style (background, alignment of a fixed body). */
  style?: StyleProp<ViewStyle>;
  /** The scrolling content's style (`scroll` and `form`), added to the inset padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the body, such as a floating button. */
  overlay?: ReactNode;
  /**
   * The scrolling body's name for screen readers (`scroll`), when it has no
   * app bar whose title names it.
   */
  bodyLabel?: string;
  /**
   * The screen's title for screen readers, as its heading, where no app bar
   * shows one (a screen shown without its shell).
   */
  heading?: string;
  /**
   * Whether the body is the page's main part. A frame that holds other
   * screens (the tab shell) leaves it to them, so its own bars stay outside it.
   */
  landmark?: boolean;
}

const NO_EDGES: readonly SafeAreaEdge[] = [];
// The form body's own padding (FormScrollView's), which an inset adds to.
const FORM_PADDING: ViewStyle = { padding: 24 };

/** Every screen's frame: right to left on the page background, with its app bar and body. */
export function Screen({
  children,
  preset = 'fixed',
  appBar,
  safeAreaEdges = NO_EDGES,
  style,
  contentStyle,
  overlay,
  bodyLabel,
  heading,
  landmark = true,
}: ScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const inset = (edge: SafeAreaEdge) => (safeAreaEdges.includes(edge) ? insets[edge] : 0);
  const top = inset('top');
  const bottom = inset('bottom');
  const left = inset('left');
  const right = inset('right');

  let body: ReactNode;
  if (preset === 'fixed') {
    const padding = {
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
    };
    body = (
      <View style={[styles.fill, padding, style]} role={landmark ? 'main' : undefined}>
        {children}
      </View>
    );
  } else {
    // The inset adds to whatever padding the content asks for, so it is applied last.
    const flat = StyleSheet.flatten([preset === 'form' ? FORM_PADDING : null, contentStyle]) ?? {};
    const vertical = flat.paddingVertical ?? flat.padding;
    const horizontal = flat.paddingHorizontal ?? flat.padding;
    const insetPadding = {
      paddingTop: addInset(flat.paddingTop ?? vertical, top),
      paddingBottom: addInset(flat.paddingBottom ?? vertical, bottom),
      ...(left > 0 ? { paddingLeft: addInset(flat.paddingLeft ?? horizontal, left) } : null),
      ...(right > 0 ? { paddingRight: addInset(flat.paddingRight ?? horizontal, right) } : null),
    };
    const content = [contentStyle, insetPadding];
    body =
      preset === 'form' ? (
        <FormScrollView contentStyle={content}>{children}</FormScrollView>
      ) : (
        <ScrollBody style={styles.fill} contentStyle={content} label={bodyLabel ?? appBar?.title}>
          {children}
        </ScrollBody>
      );
    if (landmark)
      body = (
        <View style={styles.fill} role="main">
          {body}
        </View>
      );
  }

  return (
    <View style={[styles.frame, preset === 'fixed' ? null : style]}>
      {appBar ? <AppBar {...appBar} /> : null}
      {heading ? (
        <Text style={styles.unseen} {...headingProps(1)}>
          {heading}
        </Text>
      ) : null}
      {body}
      {overlay}
    </View>
  );
}

function addInset(padding: ViewStyle['padding'], inset: number): ViewStyle['padding'] {
  if (inset === 0) return padding;
  return (typeof padding === 'number' ? padding : 0) + inset;
}

const useStyles = themedStyles(({ palette }) => ({
  frame: { flex: 1, direction: 'rtl', backgroundColor: palette.pageBackground },
  fill: { flex: 1 },
  // Heard, not seen: outside the layout.
  unseen: {
    ...font(700, 20),
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
}));
