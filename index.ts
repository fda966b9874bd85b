import { registerRootComponent } from 'expo';

import MyApp from './src/main';

// Nothing is opened or awaited here: the first frame is the splash.
registerRootComponent(MyApp);
