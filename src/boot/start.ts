import { registerRootComponent } from 'expo';

import MyApp from '@/main';

/** Starts the application: the first frame is the splash. */
export function start(): void {
  registerRootComponent(MyApp);
}
