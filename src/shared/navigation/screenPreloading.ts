import type { RootRouteName } from './routes';

type Preload = (route: RootRouteName) => Promise<void>;

// Where every screen is in the bundle (phones, tests) there is nothing to fetch.
let preload: Preload = () => Promise.resolve();

/**
 * Set by the app's screens, made from its screen table (the web build fetches
 * a screen's code on demand); screens reach it here rather than through the
 * app, which holds them.
 */
export function provideScreenPreloading(fetchCode: Preload): void {
  preload = fetchCode;
}

/** Has the screen's code in before it is shown; a failed fetch is left to the screen. */
export function preloadScreen(route: RootRouteName): Promise<void> {
  return preload(route);
}
