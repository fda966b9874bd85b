// Serves the exported web build (dist/) as a static host would: brotli or gzip
// from files compressed once beside the originals, a year's cache for files
// whose names carry a content hash, 404 for a missing file, and index.html for
// any other address so that a reload on an app route starts the application.
// It listens on 127.0.0.1 unless HOST says otherwise, over plain HTTP unless
// HTTPS=1: a tablet on the LAN reaches the app on a secure origin only over
// HTTPS (see ./tls.mjs for its certificate).
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';

import sirv from 'sirv';

import { precompress } from './compress.mjs';
import { serverCertificate } from './tls.mjs';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const https = process.env.HTTPS === '1';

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

const handle = (request, response) => serve(request, response);

// On 0.0.0.0 the server answers on every address: name those a tablet can use.
const addresses = () =>
  host === '0.0.0.0' || host === '::'
    ? Object.values(networkInterfaces())
        .flat()
        .filter((net) => net && net.family === 'IPv4')
        .map((net) => net.address)
    : [host];

// PORT=0 takes a free port: say which.
const announce = (server, scheme) => {
  const { port: bound } = server.address();
  for (const address of addresses()) {
    console.log(`Halvora is served at ${scheme}://${address}:${bound}/`);
  }
};

if (https) {
  // Beside the build, never inside it: the private key must not be served.
  const tlsDir = resolve(process.env.TLS_DIR ?? join(root, '..', 'tls'));
  const { cert, key, fingerprint, authorityFingerprint, source } = await serverCertificate({
    certFile: process.env.CERT,
    keyFile: process.env.KEY,
    tlsDir,
  });
  const server = createSecureServer({ cert, key }, handle).listen(port, host, () => {
    console.log(`Certificate: ${source}`);
    console.log(`SHA-256 fingerprint: ${fingerprint}`);
    if (authorityFingerprint) {
      console.log(`SHA-256 fingerprint of ca.pem, for the tablets: ${authorityFingerprint}`);
    }
    announce(server, 'https');
  });
} else {
  const server = createServer(handle).listen(port, host, () => announce(server, 'http'));
}
