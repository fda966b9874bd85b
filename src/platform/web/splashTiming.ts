/** What is left of the splash's time once it has been shown for `shownForMs`. */
export function splashWaitMs(durationMs: number, shownForMs: number): number {
  return Math.min(durationMs, Math.max(0, durationMs - shownForMs));
}
