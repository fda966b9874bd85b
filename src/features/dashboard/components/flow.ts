/**
 * A part of a wrapping row that asks for `width` (times the reader's text
 * scale) and shares what is left equally with its neighbours. Where the row
 * has less, it moves to a line of its own, and there it shrinks to the line
 * rather than standing out of its card.
 */
export function flowItem(width: number, fontScale: number) {
  return { flexGrow: 1, flexShrink: 1, flexBasis: width * fontScale } as const;
}
