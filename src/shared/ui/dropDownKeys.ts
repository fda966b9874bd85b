/**
 * What a key pressed in an open list does: focus another option, choose one,
 * or close the list as the focus leaves it.
 */
export type ListKeyOutcome = { move: number } | { choose: number } | { leave: true };

/**
 * The list's keyboard, given the focused option (-1 when none is) and how many
 * there are: the arrows move and wrap round, Home and End go to either end,
 * Space chooses the focused one, Tab (either way) leaves the list and closes
 * it. Other keys are left to the browser.
 */
export function listKeyOutcome(
  key: string,
  focused: number,
  count: number,
): ListKeyOutcome | undefined {
  if (key === ' ') return { choose: focused };
  return menuKeyOutcome(key, focused, count);
}

/** A menu's keyboard: the list's, but Space, like Enter, is the entry's own press. */
export function menuKeyOutcome(
  key: string,
  focused: number,
  count: number,
): { move: number } | { leave: true } | undefined {
  const last = count - 1;
  switch (key) {
    case 'Tab':
      return { leave: true };
    case 'Home':
      return { move: 0 };
    case 'End':
      return { move: last };
    case 'ArrowDown':
      return { move: focused >= last || focused < 0 ? 0 : focused + 1 };
    case 'ArrowUp':
      return { move: focused <= 0 ? last : focused - 1 };
    default:
      return undefined;
  }
}

/**
 * The keys that open a closed drop-down from its field, besides Enter (the
 * field's own press): Space, and either arrow, as a browser's select does.
 */
export const fieldOpensOn = (key: string): boolean =>
  key === ' ' || key === 'ArrowDown' || key === 'ArrowUp';
