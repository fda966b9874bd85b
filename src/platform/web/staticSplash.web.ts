// index.html carries a splash of its own that paints before any script has
// loaded; the application's splash lies exactly beneath it. The page's splash
// stays while a screen holds it (the application's splash, then a first screen
// that draws itself over a few tasks) and goes the frame after the last lets
// go, so the hand-over never shows.

const staticSplash = () => document.getElementById('splash');

let holders = 0;

/** Time since the page first painted (its splash), or 0 when that is unknown. */
export function splashShownForMs(): number {
  if (!staticSplash()) return 0;
  const paint =
    performance.getEntriesByName('first-contentful-paint')[0] ??
    performance.getEntriesByName('first-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

/** The application's splash is on screen: the page's own one leaves the screen reader. */
export function coverStaticSplash(): void {
  staticSplash()?.setAttribute('aria-hidden', 'true');
}

/** Whether the page's own splash is still up. */
export function staticSplashShown(): boolean {
  return staticSplash() !== null;
}

let afterSplash: (() => void)[] = [];

/** Takes the page's own splash away. */
export function removeStaticSplash(): void {
  staticSplash()?.remove();
  const waiting = afterSplash;
  afterSplash = [];
  for (const work of waiting) work();
}

/** Runs `work` once the page's splash is gone (a first screen is up), or now if it is. */
export function afterStaticSplash(work: () => void): void {
  if (staticSplash()) afterSplash.push(work);
  else work();
}

/**
 * Keeps the page's splash up until the returned function is called; a screen
 * that replaces the holder in the same commit can take the hold over.
 */
export function holdStaticSplash(): () => void {
  holders += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holders -= 1;
    requestAnimationFrame(() => {
      if (holders === 0) removeStaticSplash();
    });
  };
}
