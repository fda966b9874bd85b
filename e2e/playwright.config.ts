import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8123);
const chromiumPath = process.env.CHROMIUM_PATH;
if (!chromiumPath)
  throw new Error('Run the journeys through "npm run test:e2e", which finds Chromium.');

// Times the start on a slow network, so it runs alone, after the others:
// beside three other browsers its own start can take longer than the two
// seconds it checks.
const timedJourney = /slowNetwork\.spec\.ts$/;

export default defineConfig({
  testDir: '.',
  outputDir: '../e2e-artifacts/results',
  // The journeys put most screens they picture through the accessibility and reflow checks.
  timeout: 120_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One more try in CI, a guard for a loaded machine.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A phone held upright.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'journeys', testIgnore: timedJourney },
    { name: 'timing', testMatch: timedJourney, dependencies: ['journeys'] },
  ],
  webServer: {
    command: 'node scripts/serve.mjs',
    cwd: '..',
    env: { PORT: String(port), DIST_DIR: 'dist' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
