// Serves the exported web build (dist/) as a static host would: brotli or gzip
// from files compressed once beside the originals, a year's cache for files
// whose names carry a content hash, 404 for a missing file, and index.html for
// any other address so that a reload on an app route starts the application.
// It listens on 127.0.0.1 unless HOST says otherwise: browsers give Web Crypto
// (and so sign-in) only to a secure origin, and localhost is one.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import sirv from 'sirv';

import { precompress } from './compress.mjs';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}: run "npm run build:web" first.`);
  process.exit(1);
}

// Usually done by the build already; a build made otherwise is compressed here once.
precompress(root);

// Metro names bundles and assets after a hash of their content.
const hashed = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

const serve = sirv(root, {
  single: true, // index.html for addresses without a file extension; 404 for missing files
  brotli: true,
  gzip: true,
  etag: true,
  setHeaders: (response, pathname) => {
    if (pathname.endsWith('.ico')) response.setHeader('Content-Type', 'image/x-icon');
    response.setHeader(
      'Cache-Control',
      hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  },
});

createServer((request, response) => serve(request, response)).listen(port, host, () => {
  console.log(`Halvora is served at http://${host}:${port}/`);
});
