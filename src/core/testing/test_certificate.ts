/*
 * Makes a throwaway key and certificate by running the openssl command, which must be installed,
 * and returns them as text together with the fingerprint.
 */
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface TestCertificate {
  key: string;
  cert: string;
  /** SHA-256 fingerprint as colon-separated upper-case pairs. */
  fingerprint256: string;
}

/** A self-signed certificate for 127.0.0.1, made fresh with openssl for one test run. */
export function makeTestCertificate(): TestCertificate {
  const folder = mkdtempSync(join(tmpdir(), 'pin-test-'));
  try {
    const keyPath = join(folder, 'key.pem');
    const certPath = join(folder, 'cert.pem');
    // The key is left unencrypted so it loads without a passphrase, and the IP entry is needed
    // because Node matches an IP host against such entries, not the common name.
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', keyPath, '-out', certPath, '-days', '1',
        '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
      { stdio: 'ignore' },
    );
    const cert = readFileSync(certPath, 'utf8');
    return { key: readFileSync(keyPath, 'utf8'), cert, fingerprint256: new X509Certificate(cert).fingerprint256 };
  } finally {
    // Runs after the files are read, and also when openssl fails.
    rmSync(folder, { recursive: true, force: true });
  }
}
