// The password hash on a page without Web Crypto (plain http:// on a LAN
// name): the build's own hashing worker, at the stored cost, next to Web
// Crypto's hash in the same browser; and the longest main-thread task of a
// sign-in there.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { figure, median } from './figures.mjs';
import {
  BENCH_PASSWORD,
  benchAccount,
  longestTaskSince,
  openLogin,
  signInToDashboard,
} from './signInPage.mjs';

const plantHost = 'halvora.plant';

export async function measureFallbackHash(executablePath, url, runs) {
  const worker = readdirSync(
    join(process.env.DIST_DIR ?? 'dist', '_expo', 'static', 'js', 'web'),
  ).find((name) => /^pbkdf2Worker-[0-9a-f]{32}\.js$/.test(name));
  if (!worker) throw new Error('No hashing worker in dist/: run "npm run build:web".');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
      `--host-resolver-rules=MAP ${plantHost} 127.0.0.1`,
    ],
  });
  const lanUrl = url.replace('127.0.0.1', plantHost);
  const account = benchAccount();
  const hashTimes = [];
  const signInLongest = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await openLogin(context, lanUrl, account);
      if (await page.evaluate(() => isSecureContext))
        throw new Error(`${lanUrl} is a secure origin`);
      const started = await page.evaluate(() => performance.now());
      await signInToDashboard(page);
      signInLongest.push(await longestTaskSince(page, started));
      // The hash alone, in a fresh worker of the build's own, from the request to the answer.
      hashTimes.push(
        await page.evaluate(
          async ({ script, password }) => {
            const hashing = new Worker(script);
            const ask = (iterations) =>
              new Promise((resolve, reject) => {
                hashing.onmessage = ({ data }) => ('bits' in data ? resolve() : reject(data.error));
                hashing.onerror = reject;
                hashing.postMessage({
                  id: 1,
                  password: new TextEncoder().encode(password),
                  salt: crypto.getRandomValues(new Uint8Array(16)),
                  iterations,
                  bytes: 32,
                });
              });
            await ask(1); // the script loaded and compiled first
            const t0 = performance.now();
            await ask(600_000);
            const elapsed = performance.now() - t0;
            hashing.terminate();
            return elapsed;
          },
          { script: `/_expo/static/js/web/${worker}`, password: BENCH_PASSWORD },
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { runs, hashTimes, signInLongest };
}

export function reportFallbackHash({ runs, hashTimes, signInLongest }) {
  const note = `median of ${runs} runs`;
  figure(
    'sign-in, no Web Crypto: PBKDF2 600,000 iterations in the worker',
    median(hashTimes),
    'ms',
    null,
    `${note}; plain JavaScript (@noble/hashes), where the page has no Web Crypto`,
  );
  figure(
    'sign-in, no Web Crypto: longest main-thread task to the dashboard',
    median(signInLongest),
    'ms',
    { max: 50 },
    `${note}; long tasks only, 0 when none`,
  );
}
