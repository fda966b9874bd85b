import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Starts the application: the first frame is the splash. `root` gives its root component. */
export function startApp(root: () => ComponentType): void {
  registerRootComponent(root());
}
