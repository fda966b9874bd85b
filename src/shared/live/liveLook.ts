import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// What the live leaves draw from the latest data, shared by their phone and web
// forms (which differ only in how a step reaches the element).

/** A look the caller did not ask the data for. */
export const unchosen = () => undefined;

/** A text's style in the colour the latest data chose, when it chose one. */
export function liveTextStyle(
  style: StyleProp<TextStyle>,
  color: string | undefined,
): StyleProp<TextStyle> {
  return color === undefined ? style : [style, { color }];
}

/**
 * A view's style and screen-reader name from the fill and name the latest data
 * chose: with a name it is met as one unit of that name.
 */
export function liveViewLook(
  style: StyleProp<ViewStyle>,
  name: string | undefined,
  fill: string | undefined,
) {
  return {
    style: fill === undefined ? style : [style, { backgroundColor: fill }],
    accessible: name === undefined ? undefined : true,
    accessibilityLabel: name,
  };
}
