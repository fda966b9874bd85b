// The web build: the later screens come in a chunk of their own, fetched when
// one is first needed; reading a screen there evaluates its module, in a task
// of its own.
import type { ComponentType } from 'react';

import type { LaterScreens } from './laterChunk';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { nextTask } from '@/platform';

/** Fetches the later screens' chunk, then picks a screen out of it in a task of its own. */
export function fromLaterChunk<Picked>(pick: (later: LaterScreens) => Picked): Promise<Picked> {
  return import('./laterChunk').then(async ({ laterScreens }) => {
    await nextTask();
    return pick(laterScreens);
  });
}

/** The screen `pick` finds among the later screens, fetched when first shown or preloaded. */
export function laterScreen<Props extends object>(
  pick: (later: LaterScreens) => ComponentType<Props>,
): LazyScreen<Props> {
  return lazyScreen<Props>(() => fromLaterChunk(pick));
}
