import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { designPairs, measureContrast, type ContrastResult } from './contrast';
import { PENDING } from './pendingFindings';
import { findReflowProblems, type ReflowProblem } from './reflow';
import { untilStill } from './waits';

const ARTIFACTS = join(__dirname, '..', '..', 'e2e-artifacts');

/**
 * Colour pairs the application's design prescribes for text although they fall
 * under 4.5:1. They stay in the default look; the high-contrast look, chosen by
 * the system's contrast setting, replaces every one of them. Nothing else may
 * fall short of the contrast rule, and nothing at all in the high-contrast look.
 */
export const PRESCRIBED_LOW_CONTRAST: readonly { fg: string; bg: string; why: string }[] = [
  { fg: '#ffffff', bg: '#10b981', why: 'white on successGreen: success message bar, badges' },
  { fg: '#ffffff', bg: '#ff9800', why: 'white on the orange quick action' },
  {
    fg: '#10b981',
    bg: '#f9fafb',
    why: 'successGreen readings and differences on the page background',
  },
  { fg: '#ef4444', bg: '#fde9e9', why: 'errorRed on its own 10 % tint: the "حرج" mark' },
  { fg: '#4caf50', bg: '#ffffff', why: 'the green "مباشر" / "متصل" marks' },
  { fg: '#9e9e9e', bg: '#ffffff', why: 'unselected tab labels, grey 0xFF9E9E9E' },
  { fg: '#ef4444', bg: '#f9fafb', why: 'errorRed field messages on the page background' },
  { fg: '#ef4444', bg: '#ffffff', why: 'errorRed text on white' },
  { fg: '#ffffff', bg: '#ef4444', why: 'white on the errorRed message bar' },
  { fg: '#111827', bg: '#6b7280', why: 'inkBlack on slateGrey: the change-password save button' },
  { fg: '#cfcfcf', bg: '#ffffff', why: "the archive's empty-view icon, grey at 50 %, on white" },
  { fg: '#cccccd', bg: '#f9fafb', why: "the archive's empty-view icon, grey at 50 %, on the page" },
  { fg: '#ffffff', bg: '#f44336', why: 'the "3" on the bell\'s red (0xFFF44336) badge' },
  { fg: '#f44336', bg: '#ffffff', why: 'the red (0xFFF44336) "حذف" entry of the alert card menu' },
];

type Look = 'default' | 'high-contrast';

// What the default look may show under the rule; the high-contrast look, nothing.
const DESIGN_PAIRS = designPairs(PRESCRIBED_LOW_CONTRAST);
type Layout = 'zoom-200' | 'width-320';

interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

const serious = (impact: string | null | undefined) =>
  impact === 'critical' || impact === 'serious';

const prescribed = (look: Look, node: { any: { data?: unknown }[] }) => {
  if (look !== 'default') return false;
  const data = node.any.find((check) => check.data)?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return PRESCRIBED_LOW_CONTRAST.some(
    (pair) => pair.fg === data?.fgColor?.toLowerCase() && pair.bg === data?.bgColor?.toLowerCase(),
  );
};

/** Whether the journey holds the page's clock still (`page.clock.pauseAt`). */
async function clockHeld(page: Page): Promise<boolean> {
  const before = await page.evaluate(() => Date.now());
  // A fixed time on this side: whether the page's clock moves while this one does.
  await new Promise((resolve) => setTimeout(resolve, 40));
  return (await page.evaluate(() => Date.now())) === before;
}

/**
 * axe-core waits on timers, which a held clock never fires. It then runs on a
 * still copy of the page: the same markup and style rules in a page of its own.
 */
async function stillCopy(page: Page): Promise<Page> {
  const { html, css, lang, dir, title } = await page.evaluate(() => ({
    title: document.title,
    html: document.body.outerHTML,
    css: Array.from(document.styleSheets)
      .map((sheet) => {
        try {
          return Array.from(sheet.cssRules)
            .map((rule) => rule.cssText)
            .join('\n');
        } catch {
          return '';
        }
      })
      .join('\n'),
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  // A context of its own: the journey's clock is held in every page of its context.
  const browser = page.context().browser();
  if (!browser) throw new Error('No browser to copy the page into');
  const context = await browser.newContext({
    viewport: page.viewportSize(),
    deviceScaleFactor: 2,
    locale: 'ar',
  });
  const copy = await context.newPage();
  copy.on('close', () => void context.close());
  const url = new URL('/__still-copy', page.url()).toString();
  await copy.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><head></head></html>' }),
  );
  await copy.goto(url);
  await copy.setContent(
    `<!doctype html><html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><title>${title}</title><style>${css}</style></head>${html}</html>`,
  );
  await copy.evaluate(() => document.fonts.ready.then(() => undefined));
  return copy;
}

interface AxeRun {
  findings: AxeFinding[];
  /** Nodes axe could not decide on (contrast over overlapping boxes, glyphs left for review). */
  incomplete: number;
}

async function axeFindings(page: Page, look: Look): Promise<AxeRun> {
  const target = (await clockHeld(page)) ? await stillCopy(page) : page;
  if (target !== page && look === 'high-contrast') await target.emulateMedia({ contrast: 'more' });
  const results = await new AxeBuilder({ page: target })
    .analyze()
    .finally(() => (target === page ? undefined : target.close()));
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    const nodes = violation.nodes.filter(
      (node) =>
        serious(node.impact ?? violation.impact) &&
        !(violation.id === 'color-contrast' && prescribed(look, node)),
    );
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: nodes.map(
        (node) =>
          `${node.target.join(' ')} ${node.html.slice(0, 120)}${
            violation.id === 'color-contrast' ? ` ${JSON.stringify(node.any[0]?.data ?? '')}` : ''
          }`,
      ),
    });
  }
  const incomplete = results.incomplete.reduce((sum, result) => sum + result.nodes.length, 0);
  return { findings, incomplete };
}

/** Lets the page lay itself out again after a change of size or of media. */
const settleLayout = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Two frames where frames run; a paused clock gets a plain message turn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        requestAnimationFrame(() => requestAnimationFrame(() => channel.port2.postMessage(null)));
        setTimeout(() => channel.port2.postMessage(null), 50);
        channel.port2.postMessage(null);
      }),
  );

async function inLayout<T>(page: Page, layout: Layout, run: () => Promise<T>): Promise<T> {
  const original = page.viewportSize();
  if (!original) return run();
  // 200 % zoom halves the CSS pixels the window is wide and high.
  const size =
    layout === 'zoom-200'
      ? { width: Math.round(original.width / 2), height: Math.round(original.height / 2) }
      : { width: 320, height: original.height };
  await page.setViewportSize(size);
  await settleLayout(page);
  await untilStill(page);
  try {
    return await run();
  } finally {
    await page.setViewportSize(original);
    await restorePageScale(page);
    await settleLayout(page);
    await untilStill(page);
  }
}

/**
 * A phone's browser zooms the page out to fit anything that stood past the
 * window's edge while it was narrow, and keeps a zoom when the window grows
 * again: the rest of the journey would then be pictured zoomed in, and clicks
 * aimed at a control's box would land beside it. Back to the page's own scale.
 */
async function restorePageScale(page: Page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 });
  } finally {
    await session.detach();
  }
}

async function inLook<T>(page: Page, look: Look, run: () => Promise<T>): Promise<T> {
  if (look === 'default') return run();
  await page.emulateMedia({ contrast: 'more' });
  await untilStill(page);
  try {
    return await run();
  } finally {
    await page.emulateMedia({ contrast: null });
    await untilStill(page);
  }
}

export interface ScreenReport {
  axe: Record<Look, AxeFinding[]>;
  /** axe's "can't tell" nodes, so that a rise is seen. */
  incomplete: Record<Look, number>;
  contrast: Record<Look, ContrastResult | null>;
  /** What measuring the contrast in both looks took, in ms. */
  contrastMs: number;
  reflow: Record<Layout, ReflowProblem[]>;
}

// What each screen's checks found in this run, written whole after each check.
const reports = new Map<string, ScreenReport>();

function report(name: string, { fresh = false } = {}): ScreenReport {
  let found = reports.get(name);
  if (!found || fresh) {
    found = {
      axe: { default: [], 'high-contrast': [] },
      incomplete: { default: 0, 'high-contrast': 0 },
      contrast: { default: null, 'high-contrast': null },
      contrastMs: 0,
      reflow: { 'zoom-200': [], 'width-320': [] },
    };
    reports.set(name, found);
  }
  return found;
}

function writeReport(name: string) {
  mkdirSync(join(ARTIFACTS, 'a11y'), { recursive: true });
  writeFileSync(join(ARTIFACTS, 'a11y', `${name}.json`), JSON.stringify(report(name), null, 2));
}

/**
 * axe-core on the screen shown, in the default and the high-contrast look, with
 * a picture of the high-contrast one beside the journey's own. Serious and
 * critical findings fail the journey, save those the pending list names for this
 * screen (./pendingFindings), and a pending finding no longer found fails it too.
 * What it found goes under e2e-artifacts/a11y/.
 */
export async function checkAccessibility(page: Page, name: string): Promise<void> {
  // A phone has no pointer resting on a control: no hover shades in what is checked.
  await page.mouse.move(0, 0);
  // The first check of a screen: its report starts afresh.
  const found = report(name, { fresh: true });
  let measuring = 0;
  const measured = async (picture: Buffer, look: Look) => {
    const start = performance.now();
    const result = await measureContrast(page, picture, look === 'default' ? DESIGN_PAIRS : null);
    measuring += performance.now() - start;
    return result;
  };
  const shooting = performance.now();
  // A message bar fading in would be measured half drawn.
  await untilStill(page);
  const shown = await page.screenshot({ scale: 'css' });
  measuring += performance.now() - shooting;
  found.contrast.default = await measured(shown, 'default');
  const defaultRun = await axeFindings(page, 'default');
  found.axe.default = defaultRun.findings;
  found.incomplete.default = defaultRun.incomplete;
  const highRun = await inLook(page, 'high-contrast', async () => {
    const shown = await picture(page, 'high-contrast', name);
    found.contrast['high-contrast'] = await measured(shown, 'high-contrast');
    return axeFindings(page, 'high-contrast');
  });
  found.axe['high-contrast'] = highRun.findings;
  found.incomplete['high-contrast'] = highRun.incomplete;
  found.contrastMs = Math.round(measuring);
  writeReport(name);

  const pending = PENDING[name]?.axe ?? [];
  const findings = [...found.axe.default, ...found.axe['high-contrast']];
  const rules = new Set(findings.map((finding) => finding.rule));
  expect
    .soft(
      findings.filter((finding) => !pending.includes(finding.rule)),
      `${name}: serious or critical axe findings (e2e-artifacts/a11y/${name}.json)`,
    )
    .toEqual([]);
  // A finding put right leaves the list.
  expect
    .soft(
      pending.filter((rule) => !rules.has(rule)),
      `${name}: listed as pending but no longer found; take it off the list`,
    )
    .toEqual([]);
  for (const look of ['default', 'high-contrast'] as const)
    expect
      .soft(
        found.contrast[look]?.failing ?? [],
        `${name}, ${look} look: texts or icons below the contrast rule, measured on the picture`,
      )
      .toEqual([]);
}

/**
 * The layout of the screen shown at 200 % zoom and at 320 px width, each
 * pictured: no text cut, off the window or lying over another text or control
 * (./reflow). The window is resized for it, so a state that a change of size
 * would end (an open drop-down list) is not checked so. Pending layouts are
 * handled as in `checkAccessibility`.
 */
export async function checkReflow(page: Page, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  const found = report(name);
  for (const layout of ['zoom-200', 'width-320'] as const) {
    found.reflow[layout] = await inLayout(page, layout, async () => {
      await picture(page, layout, name);
      return findReflowProblems(page);
    });
  }
  writeReport(name);

  const pending = PENDING[name]?.reflow ?? [];
  const failing = (['zoom-200', 'width-320'] as const).filter(
    (layout) => found.reflow[layout].length > 0,
  );
  expect
    .soft(
      failing
        .filter((layout) => !pending.includes(layout))
        .map((layout) => ({ layout, problems: found.reflow[layout] })),
      `${name}: text cut or overlapping`,
    )
    .toEqual([]);
  expect
    .soft(
      pending.filter((layout) => !failing.includes(layout)),
      `${name}: listed as pending but no longer found; take it off the list`,
    )
    .toEqual([]);
}

/** Both checks on the screen shown: `checkAccessibility`, then `checkReflow`. */
export async function checkAccessibilityAndReflow(page: Page, name: string): Promise<void> {
  await checkAccessibility(page, name);
  await checkReflow(page, name);
}

async function picture(page: Page, folder: string, name: string): Promise<Buffer> {
  const dir = join(ARTIFACTS, 'screenshots', folder);
  mkdirSync(dir, { recursive: true });
  return page.screenshot({ path: join(dir, `${name}.png`) });
}
