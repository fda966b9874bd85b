// The web build's start. Evaluating all the application's modules at once is
// one long task; here they are evaluated a library at a time, each step a task
// of its own, so the page stays responsive while its own splash is up. The
// steps only decide the order of evaluation: every module is in the bundle.
import type { ComponentType } from 'react';

import { inTasksOfTheirOwn } from './scheduling';
import { registerServiceWorkerWhenIdle } from './serviceWorker';
// In the order they are evaluated, which is also the order the build lays them out in.
import { reactNativeWebSteps } from './libraries/reactNativeWeb';
import { reactNativePaperSteps } from './libraries/reactNativePaper';

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on demand, step by step */
const librarySteps: readonly (() => unknown)[] = [
  ...reactNativeWebSteps(),
  ...reactNativePaperSteps(),
  // React Navigation: its core, the browser's container, the shared elements, the stack.
  () => require('./steps/navigationCore'),
  () => require('./steps/navigation'),
  () => require('./steps/navigationElements'),
  () => require('./steps/navigationStack'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Starts the application: the first frame is the splash. `root` gives the
 * application's root component; its modules are evaluated in a task of their
 * own after the libraries'.
 */
export async function startApp(
  root: () => ComponentType,
  steps: readonly (() => unknown)[] = librarySteps,
): Promise<void> {
  // The page's splash paints first; each step after in a task of its own.
  await inTasksOfTheirOwn([...steps, root]);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent(root());
  // For the next start, offline included; not before the first screen is up.
  registerServiceWorkerWhenIdle();
}
