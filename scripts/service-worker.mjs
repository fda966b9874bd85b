// Writes the web build's service worker (sw.js) with Workbox: it precaches the
// whole export, so that once a page has installed it the application starts
// with no network, and it answers a navigation to any of the application's
// addresses with the cached index.html. Run after every step that rewrites
// index.html, and before compression, so that the worker holds the page as it
// is served and is compressed with the rest.
//
//   node scripts/service-worker.mjs dist
//
// A new build takes over only at the next launch: the new worker installs its
// own precache beside the old one and waits until no page of the old build is
// open (no skipWaiting, no clientsClaim), so a page never runs chunks of two
// builds. Nothing off the application's origin is cached: there is no runtime
// route, and Workbox's precache answers only for its own origin.
import { resolve } from 'node:path';

import { generateSW } from 'workbox-build';

// Metro's names carry a hash of their content (as scripts/serve.mjs reads them):
// such a URL is its own version, and the rest (index.html, the manifest, its
// icons) get a revision from their content.
const hashed = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** Writes sw.js into `dist` for what the export holds there now. */
export async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The compressed twins are the server's business; the worker stores what the page asked for.
    globIgnores: ['**/*.br', '**/*.gz', 'sw.js', 'metadata.json'],
    dontCacheBustURLsMatching: hashed,
    swDest: resolve(dist, 'sw.js'),
    cacheId: 'halvora',
    // An address with no file extension is one of the application's; a missing file stays a 404.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+$/],
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  // A warning means a file left out (too large, say): the application would not start offline.
  if (warnings.length > 0)
    throw new Error(`The service worker leaves files out:\n${warnings.join('\n')}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { count, size } = await writeServiceWorker(dist);
  console.log(
    `Wrote ${dist}/sw.js: ${count} files precached, ${(size / 1024).toFixed(0)} KB before compression`,
  );
}
