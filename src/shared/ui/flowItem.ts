import { useWindowDimensions } from 'react-native';

/**
 * A part of a wrapping row that asks for `width` (times the reader's text
 * scale) and shares what is left equally with its neighbours. Where the row
 * has less, it moves to a line of its own, and there it shrinks to the line
 * rather than standing out of its card.
 */
export function flowItem(width: number, fontScale: number) {
  return { flexGrow: 1, flexShrink: 1, flexBasis: width * fontScale } as const;
}

/** `flowItem` at the reader's current text scale. */
export function useFlowItem(): (width: number) => ReturnType<typeof flowItem> {
  const { fontScale } = useWindowDimensions();
  return (width) => flowItem(width, fontScale);
}

/**
 * For a button that already shares its row equally (`flex: 1`): the least
 * width, times the reader's text scale, below which it moves to a line of its own.
 */
export function useButtonMinWidth(): (width: number) => { minWidth: number } {
  const { fontScale } = useWindowDimensions();
  return (width) => ({ minWidth: width * fontScale });
}
