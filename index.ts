import { start } from './src/app/start';

// Nothing is opened or awaited before the first frame, which is the splash.
void start();
