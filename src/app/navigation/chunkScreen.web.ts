// The web build: the splash is in the start bundle, every other screen's code
// is fetched with its chunk when first needed (see chunkModules.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- the splash, from the start bundle */
import type { ComponentType } from 'react';

import type { ChunkModules, ChunkName, ScreenPick } from './chunkModules';
import { fromLaterChunk } from './laterScreen.web';
import { bundledScreen, lazyScreen, type LazyScreen } from './lazyScreen';

type FetchedChunk = Exclude<ChunkName, 'start'>;

/** Fetches a chunk, then picks the screen out of it. */
const fetchChunk: {
  [Chunk in FetchedChunk]: <Picked>(
    pick: (chunk: ChunkModules[Chunk]) => Picked,
  ) => Promise<Picked>;
} = {
  // The onboarding's code brings the fetch of its first picture, which the
  // signed-in start's code has no need to carry.
  onboarding: (pick) =>
    import('./OnboardingScreen').then((onboarding) => {
      onboarding.prefetchFirstPicture();
      return pick(onboarding);
    }),
  // The shell and the dashboard come as one, evaluated over a few tasks.
  shell: (pick) => import('./shellChunk').then((shell) => shell.shellModule()).then(pick),
  later: fromLaterChunk,
};

/** Whether a screen's code has to be fetched before it is shown: here it does. */
export const codeOnDemand = true;

/** The screen `pick` finds in `chunk`, its chunk fetched when first shown or preloaded. */
export function screenIn<Chunk extends ChunkName, Props extends object>(
  chunk: Chunk,
  pick: ScreenPick<Chunk, Props>,
): LazyScreen<Props> {
  if (chunk === 'start') {
    return bundledScreen(() =>
      (pick as ScreenPick<'start', Props>)(require('./SplashScreen') as ChunkModules['start']),
    );
  }
  const fetch = fetchChunk[chunk as FetchedChunk] as <Picked>(
    pick: (chunk: ChunkModules[Chunk]) => Picked,
  ) => Promise<Picked>;
  return lazyScreen<Props>(() => fetch<ComponentType<Props>>(pick));
}
