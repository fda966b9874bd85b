// What each of the web build's chunks holds, as the screen table picks its
// screens out of them. The start bundle holds the splash; the onboarding comes
// alone (its code brings the fetch of its first picture); the tab shell comes
// with the dashboard (shellChunk.ts); every other screen, with the shell's
// archive and reports tabs, comes in one more (laterChunk.ts). Phones and tests
// take the same modules from the one bundle.
import type { LaterScreens } from './laterChunk';

export interface ChunkModules {
  start: typeof import('./SplashScreen');
  onboarding: typeof import('./OnboardingScreen');
  shell: typeof import('./MainScreen');
  later: LaterScreens;
}

export type ChunkName = keyof ChunkModules;

/** Picks a screen out of its chunk's module. */
export type ScreenPick<Chunk extends ChunkName, Props extends object> = (
  chunk: ChunkModules[Chunk],
) => React.ComponentType<Props>;
