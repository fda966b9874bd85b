// Phones show the native splash until the first frame; nothing to hand over here.

/** How long the splash has already been on screen before the application drew its own. */
export function splashShownForMs(): number {
  return 0;
}

/** The application's splash is on screen: the page's own one leaves the screen reader. */
export function coverStaticSplash(): void {}

/** Whether the page's own splash is still up (there is none here). */
export function staticSplashShown(): boolean {
  return false;
}

/** Takes the page's own splash away. */
export function removeStaticSplash(): void {}

/** Runs `work` once the page's splash is gone: at once, as there is none. */
export function afterStaticSplash(work: () => void): void {
  work();
}

/** Keeps the page's splash up until the returned function is called (here there is none). */
export function holdStaticSplash(): () => void {
  return () => undefined;
}
