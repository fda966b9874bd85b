// Phones and tests: the later screens are in the one bundle, each evaluated
// when first shown. The web build takes laterScreen.web.ts.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated when first shown */
import type { LaterScreens } from './laterChunk';
import { bundledScreen, type LazyScreen } from './lazyScreen';

/** The screen `pick` finds among the later screens. */
export function laterScreen<Props extends object>(
  pick: (later: LaterScreens) => React.ComponentType<Props>,
): LazyScreen<Props> {
  return bundledScreen(() =>
    pick((require('./laterChunk') as typeof import('./laterChunk')).laterScreens),
  );
}
