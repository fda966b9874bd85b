// Opening the settings screens in the web build: the longest main-thread task
// from the tap until the screen has been shown for half a second, traced (so
// tasks under the 50 ms a long-task observer reports count too). The hub opens
// from the dashboard; the other screens from the hub, which is opened first and
// left to settle outside the trace.
import { setTimeout as sleep } from 'node:timers/promises';

import { figure, median } from './figures.mjs';
import { longestTaskPerOpening } from './trace.mjs';

const SETTLE_MS = 500;
const HUB = 'الإعدادات';

// Each way in: where it starts, the button to tap (a name or a pattern, since a
// row's name carries its subtitle; `which` of those shown: the dashboard's app
// bar gear comes before its quick action in the page) and the title it opens.
const OPENINGS = [
  { name: 'hub from the dashboard app bar', from: 'dashboard', tap: HUB, which: 0, shows: HUB },
  { name: 'hub from the quick actions', from: 'dashboard', tap: HUB, which: 1, shows: HUB },
  {
    name: 'sensor unit from the hub',
    from: 'hub',
    tap: /^حالة الاتصال/,
    shows: 'إعدادات Raspberry Pi',
  },
  { name: 'machine from the hub', from: 'hub', tap: /^إعدادات الآلة/, shows: 'إعدادات الآلة' },
  { name: 'about from the hub', from: 'hub', tap: 'من نحن', shows: 'من نحن' },
  { name: 'help from the hub', from: 'hub', tap: 'المساعدة', shows: 'المساعدة' },
  {
    name: 'change password from the hub',
    from: 'hub',
    tap: 'تغيير كلمة المرور',
    shows: 'تغيير كلمة المرور',
  },
];

const button = (page, name) =>
  page
    .getByRole('button', typeof name === 'string' ? { name, exact: true } : { name })
    .filter({ visible: true });

// The app bar's title: the hub's section titles (level 2) repeat two of the screens' names.
const title = (page, name) =>
  page.getByRole('heading', { name, exact: true, level: 1 }).filter({ visible: true }).first();

async function openHub(page) {
  await button(page, HUB).first().tap();
  await title(page, HUB).waitFor();
  await sleep(SETTLE_MS);
}

export function measureSettings(browser, url, runs) {
  return longestTaskPerOpening(browser, url, runs, OPENINGS, {
    ready: async (page, opening) => {
      if (opening.from === 'hub') await openHub(page);
      return button(page, opening.tap).nth(opening.which ?? 0);
    },
    shown: (page, opening) => title(page, opening.shows).waitFor(),
  });
}

export function reportSettings({ runs, results }) {
  console.log(`opening the settings screens over ${runs} runs (390x844, touch):`);
  const note = `${runs} runs`;
  for (const [name, runsOf] of Object.entries(results)) {
    const thread = runsOf.map((r) => r.own);
    const wall = runsOf.map((r) => r.wall);
    const label = `settings, ${name}: longest main-thread task`;
    figure(`${label}, thread time, median`, median(thread), 'ms', { max: 50 }, note);
    figure(`${label}, thread time, max`, Math.max(...thread), 'ms', { max: 50 }, note);
    figure(`${label}, wall time, median`, median(wall), 'ms', null, note);
    figure(`${label}, wall time, max`, Math.max(...wall), 'ms', null, note);
  }
}
