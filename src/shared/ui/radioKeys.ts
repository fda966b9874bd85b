/** What a key does in a radio group: the row it focuses, and whether it chooses that row. */
export interface RadioKeyOutcome {
  row: number;
  choose: boolean;
}

/**
 * What a key does in a radio group of `count` rows from row `at`, or undefined
 * for a key the group leaves alone. Right to left: the left arrow goes on to
 * the next row, the right arrow back, as up and down do; both ends wrap round.
 * The arrows only move the focus: a choice here is acted on at once (the
 * language dialog closes and saves), so going through the rows must not pick
 * each one. Space chooses the focused row (the browser presses only buttons
 * with it); Enter is the row's own press.
 */
export function radioKeyTarget(
  key: string,
  at: number,
  count: number,
): RadioKeyOutcome | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case ' ':
      return at < 0 ? undefined : { row: at, choose: true };
    case 'ArrowDown':
    case 'ArrowLeft':
      return { row: at < 0 || at >= count - 1 ? 0 : at + 1, choose: false };
    case 'ArrowUp':
    case 'ArrowRight':
      return { row: at <= 0 ? count - 1 : at - 1, choose: false };
    default:
      return undefined;
  }
}

/** The one row of the group in the tab order: the chosen one, or the first when none is. */
export const radioTabStop = (chosen: number): number => Math.max(0, chosen);
