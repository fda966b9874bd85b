// The web build's service worker (sw.js, written by scripts/service-worker.mjs)
// keeps the whole build, so that a later start needs no network. Registering
// it makes the browser fetch every file of the build once: that waits until a
// first screen is up and the page is idle, so it never competes with a start.
// Browsers give service workers only to secure pages (localhost or HTTPS);
// elsewhere the application runs as before, from the network.
import { whenIdle } from './scheduling';
import { afterStaticSplash } from './staticSplash';

/** Registers the service worker once the first screen is shown and the page is idle. */
export function registerServiceWorkerWhenIdle(): void {
  if (!window.isSecureContext || !('serviceWorker' in navigator)) return;
  afterStaticSplash(() =>
    whenIdle(() => {
      // Without it the application still runs, only not offline: nothing to tell.
      navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    }),
  );
}
