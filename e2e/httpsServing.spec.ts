import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, pbkdf2Sync } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { hostname, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { connect, type PeerCertificate } from 'node:tls';

import { expect, test } from '@playwright/test';

import { dashboardShown, signIn } from './support';

const repo = resolve(__dirname, '..');

interface Started {
  server: ChildProcess;
  url: string;
  fingerprint: string;
  output: string;
}

/** `HTTPS=1 npm run serve`'s server on a free port, once it says where it listens. */
function startHttpsServer(distDir: string): Promise<Started> {
  const server = spawn('node', ['scripts/serve.mjs'], {
    cwd: repo,
    env: { ...process.env, HTTPS: '1', PORT: '0', DIST_DIR: distDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((done, fail) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /served at (https:\/\/127\.0\.0\.1:\d+\/)/.exec(output)?.[1];
      const fingerprint = /^SHA-256 fingerprint: ([0-9A-F:]+)$/m.exec(output)?.[1];
      if (url && fingerprint) done({ server, url, fingerprint, output });
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
    server.once('exit', (code) => fail(new Error(`The server stopped (${code}):\n${output}`)));
  });
}

/** The certificate the server presents, and whether it holds up against `ca`. */
function presented(url: string, ca?: string) {
  const { port } = new URL(url);
  return new Promise<{ certificate: PeerCertificate; authorized: boolean }>((done, fail) => {
    const socket = connect(
      {
        host: '127.0.0.1',
        port: Number(port),
        servername: 'localhost',
        ca,
        rejectUnauthorized: false,
      },
      () => {
        done({ certificate: socket.getPeerCertificate(), authorized: socket.authorized });
        socket.end();
      },
    );
    socket.once('error', fail);
  });
}

test.describe('served over HTTPS for a LAN', () => {
  // A build folder of its own, so the certificate is made beside it as `npm run serve` makes it beside dist/.
  let home: string;
  const running: ChildProcess[] = [];
  test.beforeEach(() => {
    home = mkdtempSync(join(tmpdir(), 'halvora-https-'));
    symlinkSync(join(repo, 'dist'), join(home, 'dist'));
  });
  test.afterEach(() => {
    for (const server of running.splice(0)) server.kill();
    rmSync(home, { recursive: true, force: true });
  });

  test('answers over TLS with the certificate it made once and printed; the app signs in and its worker registers on its secure origin', async ({
    playwright,
    launchOptions,
  }) => {
    const first = await startHttpsServer(join(home, 'dist'));
    running.push(first.server);
    const tls = join(home, 'tls');
    expect(statSync(join(tls, 'key.pem')).mode & 0o777).toBe(0o600);

    // The served certificate is the printed one, and ca.pem vouches for it.
    const { certificate, authorized } = await presented(
      first.url,
      readFileSync(join(tls, 'ca.pem'), 'utf8'),
    );
    expect(certificate.fingerprint256).toBe(first.fingerprint);
    expect(authorized).toBe(true);
    for (const name of ['DNS:localhost', `DNS:${hostname()}`, 'IP Address:127.0.0.1']) {
      expect(certificate.subjectaltname?.split(', ')).toContain(name);
    }

    // A later start keeps it.
    first.server.kill();
    const again = await startHttpsServer(join(home, 'dist'));
    running.push(again.server);
    expect(again.fingerprint).toBe(first.fingerprint);
    expect(again.output).not.toContain('Made a certificate');

    // A browser that trusts this server's key, as a tablet that installed ca.pem does:
    // a page with a certificate error gets no service worker.
    const spki = createHash('sha256').update(certificate.pubkey!).digest('base64');
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--ignore-certificate-errors-spki-list=${spki}`],
    });
    const context = await browser.newContext({ baseURL: again.url });
    try {
      // The private key lies beside the build, never within reach of an address.
      const requests = await playwright.request.newContext({
        baseURL: again.url,
        ignoreHTTPSErrors: true,
      });
      // Encoded slashes are no path to it either: they get the application page.
      for (const path of [
        '/key.pem',
        '/tls/key.pem',
        '/../tls/key.pem',
        '/%2e%2e/tls/key.pem',
        '/..%2ftls%2fkey.pem',
        '/%2e%2e%2ftls%2fkey.pem',
      ]) {
        const response = await requests.get(path);
        expect([404, 200], path).toContain(response.status());
        expect(await response.text(), path).not.toContain('PRIVATE KEY');
      }
      expect((await requests.get('/../tls/key.pem')).status()).toBe(404);
      await requests.dispose();

      const page = await context.newPage();
      const password = 'https-password-1';
      const salt = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
      const hash = pbkdf2Sync(password, salt, 600_000, 32, 'sha256').toString('hex');
      await page.addInitScript(
        (entries) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(entries))
            localStorage.setItem(key, JSON.stringify(value));
        },
        {
          is_first_time: false,
          user_email: 'operator@example.com',
          user_password_salt: salt.toString('hex'),
          user_password: `pbkdf2-sha256$600000$${salt.toString('hex')}$${hash}`,
        },
      );
      await page.goto('/');
      expect(await page.evaluate(() => isSecureContext && typeof crypto.subtle)).toBe('object');
      await signIn(page, 'operator@example.com', password);
      await dashboardShown(page);
      const worker = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return new URL(registration.active!.scriptURL).pathname;
      });
      expect(worker).toBe('/sw.js');
    } finally {
      await browser.close();
    }
  });
});
