// Has the built index.html ask for the onboarding's code on a first run, beside
// the application's own script instead of after that script has run (a round
// trip and more on a phone network), at low priority as for that script. A
// returning user's start never asks for it. The page reads the stored first-run
// flag as the application does: the onboarding comes first unless
// `is_first_time` is stored as false (the store writes JSON; anything else
// reads as absent, and absent as true).
//
//   node scripts/preload-first-run.mjs dist
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const CHUNKS = '/_expo/static/js/web/';
const ONBOARDING = /^OnboardingScreen-[0-9a-f]{32}\.js$/;

/** The head's script that preloads `chunk` on a first run. */
export function firstRunPreload(chunk) {
  const href = JSON.stringify(`${CHUNKS}${chunk}`);
  return `<script>
      try {
        if (localStorage.getItem('is_first_time') !== 'false') {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.fetchPriority = 'low';
          link.href = ${href};
          document.head.appendChild(link);
        }
      } catch (unreadable) {
        // Without storage the application shows the onboarding and fetches its code itself.
      }
    </script>`;
}

/** index.html with the first run's preload at the end of its head. */
export function withFirstRunPreload(html, chunk) {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${firstRunPreload(chunk)}\n</head>`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const chunks = readdirSync(join(dist, CHUNKS)).filter((name) => ONBOARDING.test(name));
  if (chunks.length !== 1)
    throw new Error(`Expected one onboarding chunk in ${CHUNKS}, found ${chunks.length}`);
  const page = join(dist, 'index.html');
  writeFileSync(page, withFirstRunPreload(readFileSync(page, 'utf8'), chunks[0]));
  console.log(`On a first run ${page} preloads ${chunks[0]}`);
}
