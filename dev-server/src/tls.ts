// A self-signed certificate for localhost, made once and kept beside the repo in an ignored folder.
import { X509Certificate } from 'node:crypto';
import { existsSync } from 'node:fs';
import { chmod, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface TlsFiles {
  key: string;
  cert: string;
}

const RENEW_BEFORE_MS = 7 * 86_400_000;

/**
 * Every reason not to use the stored pair ends in undefined: a missing file, a failed read, text
 * that does not parse, a near expiry or another host name. The caller then has one case to handle,
 * which is to make a new pair.
 */
async function readUsable(keyPath: string, certPath: string): Promise<TlsFiles | undefined> {
  if (!existsSync(keyPath) || !existsSync(certPath)) return undefined;
  try {
    const [key, cert] = await Promise.all([readFile(keyPath, 'utf8'), readFile(certPath, 'utf8')]);
    const x509 = new X509Certificate(cert);
    // A certificate with six days left is replaced, one with eight days left is kept.
    if (Date.parse(x509.validTo) - Date.now() < RENEW_BEFORE_MS || !x509.checkHost('localhost')) return undefined;
    return { key, cert };
  } catch {
    return undefined;
  }
}

export async function ensureCertificate(certDir: string): Promise<TlsFiles> {
  const keyPath = join(certDir, 'localhost-key.pem');
  const certPath = join(certDir, 'localhost-cert.pem');
  const existing = await readUsable(keyPath, certPath);
  if (existing) return existing;
  // Validity starts a day in the past, so a client whose clock runs a little behind still accepts
  // it. The 825 days count from that start, which leaves 824 from now.
  const notBeforeDate = new Date(Date.now() - 86_400_000);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate: new Date(notBeforeDate.getTime() + 825 * 86_400_000),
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
  await mkdir(certDir, { recursive: true });
  await writeFile(keyPath, pems.private, { mode: 0o600 });
  // The mode given to writeFile counts only when the file is created; chmod also narrows the
  // rights of a key file that was already there.
  await chmod(keyPath, 0o600);
  await writeFile(certPath, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
