import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

import selfsigned from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

interface StoredCertificate extends Certificate {
  notAfter: string;
}

// Kept out of git; reused across starts so that a browser that accepted it once keeps doing so.
const CERT_DIR = path.join(__dirname, '.certs');
const CERT_FILE = path.join(CERT_DIR, 'localhost.json');
const VALID_DAYS = 365;
const RENEW_BEFORE_MS = 24 * 3600 * 1000;

async function readStored(): Promise<Certificate | null> {
  try {
    const stored = JSON.parse(await readFile(CERT_FILE, 'utf8')) as StoredCertificate;
    const usable = Date.parse(stored.notAfter) - Date.now() > RENEW_BEFORE_MS;
    return usable && stored.key && stored.cert ? { key: stored.key, cert: stored.cert } : null;
  } catch {
    return null;
  }
}

async function generate(): Promise<StoredCertificate> {
  const notAfter = new Date(Date.now() + VALID_DAYS * 24 * 3600 * 1000);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert, notAfter: notAfter.toISOString() };
}

export async function localhostCertificate(): Promise<Certificate> {
  const stored = await readStored();
  if (stored) return stored;
  const fresh = await generate();
  try {
    await mkdir(CERT_DIR, { recursive: true });
    // Written aside and renamed, so parallel starts never read half a file.
    const temporary = `${CERT_FILE}.${process.pid}.${Date.now()}`;
    await writeFile(temporary, JSON.stringify(fresh), { mode: 0o600 });
    await rename(temporary, CERT_FILE);
  } catch {
    // An unwritable folder only costs a new certificate at the next start.
  }
  return { key: fresh.key, cert: fresh.cert };
}
