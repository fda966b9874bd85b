/**
 * The tab the tabs pattern's keys go to from the current one, or none for any
 * other key. Right to left, the left arrow goes on to the next tab and the
 * right arrow back; both wrap round.
 */
export function tabKeyTarget(key: string, current: number, count: number): number | undefined {
  const last = count - 1;
  switch (key) {
    case 'ArrowLeft':
      return current === last ? 0 : current + 1;
    case 'ArrowRight':
      return current === 0 ? last : current - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
