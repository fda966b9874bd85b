// The certificate of `HTTPS=1 npm run serve`: the files named by CERT and KEY,
// or else one made here on the first start and kept in TLS_DIR (beside the
// build, never inside it) for the later ones. What is made is a small
// certificate authority of its own, ca.pem, for tablets to trust, and the
// server's certificate signed by it for this machine's names and addresses:
// phones and browsers trust a certificate authority they are given, not a
// server certificate on its own. The authority's private key is thrown away
// once it has signed, so that a tablet trusting it trusts nothing else.
import { X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { hostname, networkInterfaces } from 'node:os';
import { join } from 'node:path';

import selfsigned from 'selfsigned';

// Apple's limit for a TLS server certificate is 825 days.
const VALID_DAYS = 800;

/** The names and addresses this machine is reached by. */
export function machineNames() {
  const name = hostname();
  const dns = ['localhost', name, ...(name.includes('.') ? [] : [`${name}.local`])];
  const ips = Object.values(networkInterfaces())
    .flat()
    // A link-local IPv6 address needs its interface and cannot stand in a certificate.
    .filter((net) => net && !(net.family === 'IPv6' && net.address.startsWith('fe80:')))
    .map((net) => net.address);
  return { dns: [...new Set(dns)], ips: [...new Set(['127.0.0.1', '::1', ...ips])] };
}

/** SHA-256 of the certificate, as browsers show it: colon-separated hex pairs. */
export const fingerprintOf = (pem) => new X509Certificate(pem).fingerprint256;

async function makeCertificate({ dns, ips }) {
  const notBeforeDate = new Date();
  const notAfterDate = new Date(notBeforeDate.getTime() + VALID_DAYS * 86_400_000);
  const common = {
    keyType: 'rsa',
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
  };
  const authority = await selfsigned.generate(
    [
      { name: 'commonName', value: `Halvora LAN (${hostname()})` },
      { name: 'organizationName', value: 'Halvora' },
    ],
    {
      ...common,
      extensions: [
        { name: 'basicConstraints', cA: true, pathLenConstraint: 0, critical: true },
        { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
      ],
    },
  );
  const server = await selfsigned.generate(
    [
      { name: 'commonName', value: hostname() },
      { name: 'organizationName', value: 'Halvora' },
    ],
    {
      ...common,
      ca: { key: authority.private, cert: authority.cert },
      extensions: [
        { name: 'basicConstraints', cA: false, critical: true },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            ...dns.map((value) => ({ type: 2, value })),
            ...ips.map((ip) => ({ type: 7, ip })),
          ],
        },
      ],
    },
  );
  const line = (pem) => (pem.endsWith('\n') ? pem : `${pem}\n`);
  return { authority: line(authority.cert), cert: line(server.cert), key: line(server.private) };
}

/** Names and addresses of this machine that a kept certificate does not cover. */
function uncovered(pem, { dns, ips }) {
  const certificate = new X509Certificate(pem);
  return [
    ...dns.filter((name) => !certificate.checkHost(name)),
    ...ips.filter((ip) => !certificate.checkIP(ip)),
  ];
}

export async function serverCertificate({ certFile, keyFile, tlsDir }) {
  if (certFile || keyFile) {
    if (!certFile || !keyFile) throw new Error('CERT and KEY are given together.');
    const cert = readFileSync(certFile, 'utf8');
    return {
      cert,
      key: readFileSync(keyFile, 'utf8'),
      fingerprint: fingerprintOf(cert),
      source: certFile,
    };
  }
  const files = {
    authority: join(tlsDir, 'ca.pem'),
    cert: join(tlsDir, 'cert.pem'),
    key: join(tlsDir, 'key.pem'),
  };
  const names = machineNames();
  if (!Object.values(files).every((file) => existsSync(file))) {
    const made = await makeCertificate(names);
    mkdirSync(tlsDir, { recursive: true, mode: 0o700 });
    writeFileSync(files.authority, made.authority);
    // The authority after the server's own, so that a client can build the chain.
    writeFileSync(files.cert, made.cert + made.authority);
    writeFileSync(files.key, made.key, { mode: 0o600 });
    chmodSync(files.key, 0o600);
    console.log(`Made a certificate in ${tlsDir}: install ca.pem on each tablet (see README).`);
  } else {
    const missing = uncovered(readFileSync(files.cert, 'utf8'), names);
    if (missing.length > 0) {
      console.warn(
        `The certificate in ${tlsDir} does not cover ${missing.join(', ')}: ` +
          'delete that folder to make a new one (then install its ca.pem on the tablets again).',
      );
    }
  }
  const cert = readFileSync(files.cert, 'utf8');
  return {
    cert,
    key: readFileSync(files.key, 'utf8'),
    fingerprint: fingerprintOf(cert),
    authorityFingerprint: fingerprintOf(readFileSync(files.authority, 'utf8')),
    source: files.cert,
  };
}
