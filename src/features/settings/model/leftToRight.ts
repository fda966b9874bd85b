import { Platform, type TextStyle } from 'react-native';

const ISOLATE_START = '\u2066';
const ISOLATE_END = '\u2069';

/**
 * A value that reads left to right whatever it holds (an address, "IP: "
 * before it), as one isolated run: a trailing dot stays at its end, and the
 * run stays a word apart from an Arabic text laid out just before it.
 */
export function isolatedLeftToRight(text: string): string {
  // An empty value stays empty, so its line takes no room.
  return text.length === 0 ? text : `${ISOLATE_START}${text}${ISOLATE_END}`;
}

/**
 * A line holding only such a value: on the web its paragraph is left to right
 * and set against the right edge, so that a value cut to one line keeps its
 * start in view and loses its end.
 */
export const leftToRightLine: TextStyle =
  Platform.OS === 'web' ? { writingDirection: 'ltr', textAlign: 'right' } : {};
