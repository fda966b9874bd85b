import { registerRootComponent } from 'expo';

import MyApp from '@/app/App';

/** Starts the application: the first frame is the splash. */
export function start(): void {
  registerRootComponent(MyApp);
}
