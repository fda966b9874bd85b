// Runs the browser journeys against the exported web build with the system's Chromium.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './find-chromium.mjs';

const chromium = ensureChromium();
console.log(`Browser journeys in ${chromium}`);
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
