import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { heading, storedAccount } from './support';

const root = join(__dirname, '..');
const scripts = '_expo/static/js/web';
// The login screen's line, in the later chunk; the second build says it otherwise.
const firstText = 'ليس لديك حساب؟';
const secondText = 'ليس لديك حساب بعد؟';
const escaped = (text: string) =>
  [...text]
    .map((c) => (c.charCodeAt(0) > 127 ? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}` : c))
    .join('');

/**
 * The next build as the export would write it, made from this one: the later
 * chunk says one line otherwise, so its name (a hash of its content) changes,
 * and with it every file that names it (the entry bundle, then index.html);
 * then the same steps as the build: the worker's precache list, compression.
 */
function secondBuild(dir: string): void {
  cpSync(join(root, 'dist'), dir, { recursive: true });
  const folder = join(dir, scripts);
  const later = readdirSync(folder).find((name) => /^laterChunk-[0-9a-f]{32}\.js$/.test(name))!;
  const text = readFileSync(join(folder, later), 'utf8');
  expect(text).toContain(escaped(firstText));
  writeFileSync(join(folder, later), text.replace(escaped(firstText), escaped(secondText)));
  let changed = [later];
  while (changed.length > 0) {
    const renames = changed.map((name) => {
      const body = readFileSync(join(folder, name));
      const hash = createHash('md5').update(body).digest('hex');
      const renamed = name.replace(/[0-9a-f]{32}\.js$/, `${hash}.js`);
      for (const twin of ['', '.br', '.gz']) rmSync(join(folder, name + twin), { force: true });
      writeFileSync(join(folder, renamed), body);
      return [name, renamed] as const;
    });
    changed = [];
    for (const file of [
      ...readdirSync(folder).filter((n) => n.endsWith('.js')),
      '../../../../index.html',
    ]) {
      const path = join(folder, file);
      const before = readFileSync(path, 'utf8');
      const after = renames.reduce((body, [from, to]) => body.split(from).join(to), before);
      if (after === before) continue;
      writeFileSync(path, after);
      if (!file.endsWith('index.html')) changed.push(file);
    }
  }
  execFileSync('node', ['scripts/service-worker.mjs', dir], { cwd: root });
  execFileSync('node', ['scripts/compress.mjs', dir], { cwd: root });
}

const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

/** A free port for the second build's server. */
async function freePort(): Promise<number> {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The scripts a page runs, by file name. */
const pageScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'))
      .map((name) => name.slice(name.lastIndexOf('/') + 1)),
  );

const filesOf = (dir: string) =>
  new Set(readdirSync(join(dir, scripts)).filter((n) => n.endsWith('.js')));

test('a new build served at the same address is used at the next launch, and never mixed into a running page', async ({
  context,
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const second = testInfo.outputPath('second-build');
  secondBuild(second);
  const first = filesOf(join(root, 'dist'));
  const next = filesOf(second);
  const laterOf = (files: Set<string>) =>
    [...files].find((name) => name.startsWith('laterChunk-'))!;
  expect(laterOf(next)).not.toBe(laterOf(first));

  // The second build's own server (scripts/serve.mjs, as the first build's), and
  // one address for the browser that is first the one build's, then the other's.
  const secondPort = await freePort();
  const secondServer: ChildProcess = spawn('node', ['scripts/serve.mjs'], {
    cwd: root,
    env: { ...process.env, DIST_DIR: second, PORT: String(secondPort), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) => secondServer.stdout!.once('data', resolve));
  let upstream = new URL(baseURL!);
  const address = createServer((incoming, outgoing) => {
    const relay = forward(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: incoming.url,
        method: incoming.method,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode!, answer.headers);
        answer.pipe(outgoing);
      },
    );
    incoming.pipe(relay);
  });
  const port = await listen(address);
  const app = `http://127.0.0.1:${port}/`;

  const problems: string[] = [];
  const open = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    return page;
  };
  const showsBuild = async (page: Page, text: string, files: Set<string>) => {
    await expect(heading(page, 'تسجيل الدخول')).toBeVisible();
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    const ran = await pageScripts(page);
    expect(
      ran.filter((name) => !files.has(name)),
      'scripts of another build',
    ).toEqual([]);
    expect(ran).toContain(laterOf(files));
  };

  try {
    const account = storedAccount('operator@example.com', 'correct-horse-1');
    await context.addInitScript(
      (entries) => {
        if (localStorage.getItem('is_first_time') !== null) return;
        for (const [key, value] of Object.entries(entries))
          localStorage.setItem(key, JSON.stringify(value));
      },
      { is_first_time: false, ...account },
    );

    // The first launch installs the first build's worker; a reload runs under it.
    const one = await open();
    await one.goto(app);
    await showsBuild(one, firstText, first);
    await one.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active!;
      if (worker.state !== 'activated')
        await new Promise((resolve) =>
          worker.addEventListener(
            'statechange',
            () => worker.state === 'activated' && resolve(null),
          ),
        );
    });
    await one.reload();
    await showsBuild(one, firstText, first);
    expect(await one.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // The second build is deployed. A second page, while the first is open, still
    // gets the first build (from the worker; its later chunk is gone from the
    // server), and the new worker installs and waits.
    upstream = new URL(`http://127.0.0.1:${secondPort}/`);
    const two = await open();
    await two.goto(app);
    await showsBuild(two, firstText, first);
    await expect
      .poll(() =>
        two.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state),
      )
      .toBe('installed');
    // A reload while another page is open is no new launch either.
    await one.reload();
    await showsBuild(one, firstText, first);

    // All the application's pages closed: the next launch runs the second build.
    await one.close();
    await two.close();
    const three = await open();
    await three.goto(app);
    await showsBuild(three, secondText, next);
    await three.reload();
    await showsBuild(three, secondText, next);

    // No page ever asked for code its build did not have.
    expect(problems).toEqual([]);
  } finally {
    address.close();
    secondServer.kill();
  }
});
