/** What a key pressed in the open list does: focus another option, or choose one. */
export type ListKeyOutcome = { move: number } | { choose: number };

/**
 * The list's keyboard, given the focused option (-1 when none is) and how many
 * there are: the arrows move and wrap round, Home and End go to either end,
 * Space chooses the focused one. Other keys are left to the browser.
 */
export function listKeyOutcome(
  key: string,
  focused: number,
  count: number,
): ListKeyOutcome | undefined {
  const last = count - 1;
  switch (key) {
    case ' ':
      return { choose: focused };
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
