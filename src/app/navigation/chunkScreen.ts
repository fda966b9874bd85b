// Phones and tests: every screen is in the one bundle (Hermes maps its
// bytecode, so splitting would gain a phone little) and is shown without
// waiting. The web build takes chunkScreen.web.ts, which fetches each chunk
// on demand.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when first shown */
import type { ChunkModules, ChunkName, ScreenPick } from './chunkModules';
import { bundledScreen, type LazyScreen } from './lazyScreen';

const chunks: { [Chunk in ChunkName]: () => ChunkModules[Chunk] } = {
  start: () => require('./SplashScreen') as ChunkModules['start'],
  onboarding: () => require('./OnboardingScreen') as ChunkModules['onboarding'],
  shell: () => require('./MainScreen') as ChunkModules['shell'],
  later: () => (require('./laterChunk') as typeof import('./laterChunk')).laterScreens,
};

/** Whether a screen's code has to be fetched before it is shown: not here. */
export const codeOnDemand = false;

/** The screen `pick` finds in `chunk`, taken from the bundle when first shown. */
export function screenIn<Chunk extends ChunkName, Props extends object>(
  chunk: Chunk,
  pick: ScreenPick<Chunk, Props>,
): LazyScreen<Props> {
  return bundledScreen(() => pick(chunks[chunk]()));
}
