import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** CSS properties that react-native-web passes through but React Native's types do not know. */
export interface WebOnlyStyle {
  contain?: string;
  touchAction?: string;
  outlineStyle?: string;
  userSelect?: string;
  cursor?: string;
  animationName?: unknown;
  animationKeyframes?: unknown;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationDirection?: string;
  animationPlayState?: 'running' | 'paused';
  unicodeBidi?: string;
  fontVariantNumeric?: string;
  contentVisibility?: string;
  visibility?: 'hidden' | 'visible';
  /** A block box, where a flex container would make its children flex items. */
  display?: 'block';
  /** Intrinsic sizes ('auto', 'min-content', 'max-content'), which phones' layout lacks. */
  minWidth?: string;
  maxWidth?: string;
}

/**
 * A style that only the web build applies; on phones it is empty. The one place
 * where web-only properties meet React Native's style types.
 */
export function webStyle<S extends ViewStyle | TextStyle | ImageStyle = ViewStyle>(
  css: WebOnlyStyle,
): S {
  return (Platform.OS === 'web' ? css : {}) as S;
}

/**
 * Right-to-left text in the browser. react-native-web reports a left-to-right
 * layout whatever the document says, and text without a direction of its own
 * is then set left to right (a closing colon or stop lands on the wrong side).
 */
export const webRtlText: { writingDirection?: 'rtl'; textAlign?: 'right' } =
  Platform.OS === 'web' ? { writingDirection: 'rtl', textAlign: 'right' } : {};

/**
 * Marks a box drawn by its background alone (a filled button): with the
 * system's forced colours, which paint every background alike, the page's own
 * style gives it an edge (public/index.html). Dialogs, menus and lists carry
 * theirs by their role.
 */
export const forcedColorsEdge: object =
  Platform.OS === 'web' ? { dataSet: { forcedEdge: 'true' } } : {};
