// index.html carries a splash of its own that paints before any script has
// loaded; the application's splash lies exactly beneath it and takes it away
// when it leaves, so the hand-over never shows.

const staticSplash = () => document.getElementById('splash');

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

/** Takes the page's own splash away. */
export function removeStaticSplash(): void {
  staticSplash()?.remove();
}
