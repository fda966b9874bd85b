/**
 * Which row a key chooses (and focuses) in a radio group of `count` rows from
 * row `at`, or undefined for a key the group leaves alone. Right to left: the
 * left arrow goes on to the next row, the right arrow back, as up and down do;
 * both ends wrap round. Space chooses the focused row (the browser presses
 * only buttons with it).
 */
export function radioKeyTarget(key: string, at: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case ' ':
      return at < 0 ? undefined : at;
    case 'ArrowDown':
    case 'ArrowLeft':
      return at < 0 || at >= count - 1 ? 0 : at + 1;
    case 'ArrowUp':
    case 'ArrowRight':
      return at <= 0 ? count - 1 : at - 1;
    default:
      return undefined;
  }
}

/** The one row of the group in the tab order: the chosen one, or the first when none is. */
export const radioTabStop = (chosen: number): number => Math.max(0, chosen);
