// The stack's screens as the screen table describes them, and the fetching of
// their code where the build fetches it on demand (the web): the splash
// preloads the first screen before showing it, and the screens likely to come
// next are fetched while idle once a screen is up, so that moving on stays
// instant. Phones and tests have every screen in the bundle: nothing to fetch.
import { codeOnDemand, screenIn } from './chunkScreen';
import { drawnUnderSplash } from './drawnUnderSplash';
import { firstScreenFor } from './firstScreen';
import type { LazyScreen } from './lazyScreen';
import { routeNames, screenTable, type ScreenTable } from './screenTable';
import type { RootRouteName, RootScreenProps } from '@/shared/navigation/routes';
import { provideScreenLoading } from '@/shared/navigation/screenPreloading';
import { runtime } from '@/shared/runtime/runtime';
import { PreferenceStore } from '@/shared/storage/preferenceStore';
import { warmTextFaces, whenIdle } from '@/platform';

type StackScreens = { readonly [Name in RootRouteName]: LazyScreen<RootScreenProps<Name>> };

function stackScreen(name: RootRouteName): LazyScreen<RootScreenProps<RootRouteName>> {
  const entry: ScreenTable[RootRouteName] = screenTable[name];
  const screen = screenIn(entry.chunk, entry.screen as never) as LazyScreen<
    RootScreenProps<RootRouteName>
  >;
  // The screens the splash may open first draw themselves under the page's splash.
  return entry.first
    ? Object.assign(drawnUnderSplash(screen), { preload: screen.preload })
    : screen;
}

/** Each route's screen, as the stack shows it. */
export const stackScreens = Object.fromEntries(
  routeNames.map((name) => [name, stackScreen(name)]),
) as unknown as StackScreens;

/** Has the screen's code in before it is shown; a failed fetch is left to the screen. */
export function preloadScreen(route: RootRouteName): Promise<void> {
  return stackScreens[route].preload().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * While the splash waits, where code is fetched on demand: reads the store,
 * fetches the code of the screen the stored flags point to and prepares the
 * typefaces it sets text in. The splash routes on this same reading (its
 * failure included) when its time is up; elsewhere it reads the store itself.
 */
export function prefetchFirstScreen(): Promise<PreferenceStore> | undefined {
  if (!codeOnDemand) return undefined;
  const reading = PreferenceStore.obtain();
  reading.then(
    (store) => {
      const first = firstScreenFor(
        store.getBool('is_first_time') ?? true,
        store.getBool('is_logged_in') ?? false,
      );
      warmTextFaces({ icons: screenTable[first].first.icons });
      return preloadScreen(first);
    },
    () => undefined,
  );
  return reading;
}

// The shown screen's pictures and fonts come first: on a slow network the next
// screens' code would otherwise share the line with them.
const PREFETCH_AFTER_MS = 1000;

/**
 * Fetches the code of the screens likely to come after `shown`, one at a time
 * while idle, from a second after it is shown.
 */
export function prefetchScreens(shown: RootRouteName): void {
  if (!codeOnDemand) return;
  const entry: ScreenTable[RootRouteName] = screenTable[shown];
  const waiting = [...(entry.next ?? [])];
  const next = () => {
    const route = waiting.shift();
    if (route) void preloadScreen(route).finally(() => whenIdle(next));
  };
  void runtime.delay(PREFETCH_AFTER_MS).then(() => whenIdle(next));
}

provideScreenLoading({ preloadScreen, prefetchFirstScreen, prefetchScreens });
