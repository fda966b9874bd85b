// Sign-in in the web build: the time of the password hash, and the longest
// main-thread task and frame gap from the tap to the dashboard.
import { setTimeout as sleep } from 'node:timers/promises';

import { figure, median } from './figures.mjs';
import {
  BENCH_PASSWORD,
  benchAccount,
  longestTaskSince,
  openLogin,
  signInToDashboard,
} from './signInPage.mjs';

export async function measureSignIn(browser, url, runs) {
  const account = benchAccount();
  const hashTimes = [];
  const signInLongest = [];
  const frameGaps = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await openLogin(context, url, account);
    // Frame gaps show tasks shorter than the 50 ms the long-task observer reports.
    const started = await page.evaluate(() => {
      window.__frameGap = 0;
      let last = performance.now();
      const frame = (now) => {
        window.__frameGap = Math.max(window.__frameGap, now - last);
        last = now;
        if (!window.__stopFrames) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      return last;
    });
    await signInToDashboard(page);
    await sleep(300); // let the dashboard's first frames land
    frameGaps.push(
      await page.evaluate(() => {
        window.__stopFrames = true;
        return window.__frameGap;
      }),
    );
    signInLongest.push(await longestTaskSince(page, started));
    // The hash alone, as the application computes it.
    hashTimes.push(
      await page.evaluate(async (password) => {
        const key = await crypto.subtle.importKey(
          'raw',
          new TextEncoder().encode(password),
          'PBKDF2',
          false,
          ['deriveBits'],
        );
        const salt = crypto.getRandomValues(new Uint8Array(16));
        const t0 = performance.now();
        await crypto.subtle.deriveBits(
          { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 600_000 },
          key,
          256,
        );
        return performance.now() - t0;
      }, BENCH_PASSWORD),
    );
    await context.close();
  }
  return { runs, hashTimes, signInLongest, frameGaps };
}

export function reportSignIn({ runs, hashTimes, signInLongest, frameGaps }) {
  const note = `median of ${runs} runs`;
  figure(
    'sign-in: PBKDF2-SHA256 600,000 iterations (off the main thread)',
    median(hashTimes),
    'ms',
    null,
    note,
  );
  // The only figure here given a limit.
  figure(
    'sign-in: longest main-thread task from the tap to the dashboard',
    median(signInLongest),
    'ms',
    { max: 50 },
    `${note}; long tasks only, 0 when none`,
  );
  figure('sign-in: longest gap between frames in that time', median(frameGaps), 'ms', null, note);
}
