import { startApp } from '@/platform/start';

/**
 * Starts the application: the first frame is the splash. The root's modules
 * are evaluated when the platform asks for them (on the web, after its
 * libraries', a step at a time).
 */
export function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return startApp(() => (require('@/app/App') as typeof import('@/app/App')).default);
}
