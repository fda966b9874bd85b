import type { PreferenceStore } from '@/shared/storage/preferenceStore';
import type { RootRouteName } from './routes';

/** How screens' code is had in ahead of showing them; the app's screen table provides it. */
export interface ScreenLoading {
  /** Has the screen's code in before it is shown; a failed fetch is left to the screen. */
  preloadScreen(route: RootRouteName): Promise<void>;
  /**
   * While the splash waits: reads the store and fetches the code of the screen
   * it points to. Undefined where there is nothing to fetch; the splash then
   * reads the store itself when its time is up.
   */
  prefetchFirstScreen(): Promise<PreferenceStore> | undefined;
  /** Fetches the code of the screens likely to come after `shown`, while idle. */
  prefetchScreens(shown: RootRouteName): void;
}

// Where every screen is in the bundle (phones, tests) there is nothing to fetch.
let loading: ScreenLoading = {
  preloadScreen: () => Promise.resolve(),
  prefetchFirstScreen: () => undefined,
  prefetchScreens: () => {},
};

/**
 * Set by the app's screens, made from its screen table (the web build fetches
 * a screen's code on demand). Screens, the splash among them, reach it here
 * rather than through the app's table, which holds them.
 */
export function provideScreenLoading(provided: Partial<ScreenLoading>): void {
  loading = { ...loading, ...provided };
}

export const preloadScreen: ScreenLoading['preloadScreen'] = (route) =>
  loading.preloadScreen(route);
export const prefetchFirstScreen: ScreenLoading['prefetchFirstScreen'] = () =>
  loading.prefetchFirstScreen();
export const prefetchScreens: ScreenLoading['prefetchScreens'] = (shown) =>
  loading.prefetchScreens(shown);
