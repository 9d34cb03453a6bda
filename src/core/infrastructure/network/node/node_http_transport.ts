import https from 'node:https';
import type { Duplex } from 'node:stream';
import tls from 'node:tls';
import type { AxiosRequestConfig } from 'axios';
import { PinningRefusedError, type HttpTransport } from '../http_transport';

type ConnectionCallback = (error: Error | null, socket: Duplex) => void;

/**
 * An agent that hands a socket to the HTTP layer only after the server's leaf
 * certificate matched a pinned SHA-256 fingerprint and the host name: on a
 * mismatch not one byte of the request is written.
 */
class PinnedAgent extends https.Agent {
  constructor(private readonly fingerprints: readonly string[]) {
    super({ keepAlive: false, maxCachedSessions: 0 });
  }

  override createConnection(options: tls.ConnectionOptions, callback?: ConnectionCallback): Duplex | undefined {
    // The pin replaces the certificate-authority check; the host name is still checked.
    const socket = tls.connect({ ...options, session: undefined, rejectUnauthorized: false });
    const host = options.servername || options.host || '';
    let handedOver = false;
    const handOver = (error: Error | null): void => {
      if (handedOver) return;
      handedOver = true;
      callback?.(error, socket);
    };
    socket.once('secureConnect', () => {
      const certificate = socket.getPeerCertificate();
      const hostError = tls.checkServerIdentity(host, certificate);
      const pinned = this.fingerprints.some(
        (fingerprint) => fingerprint.toUpperCase() === certificate.fingerprint256?.toUpperCase(),
      );
      if (hostError || !pinned) {
        socket.destroy();
        handOver(hostError ?? new PinningRefusedError('fingerprint mismatch'));
        return;
      }
      handOver(null);
    });
    socket.once('error', (error) => handOver(error));
    // Returning nothing makes the agent wait for the callback.
    return undefined;
  }
}

/** Node's side: the http adapter, no redirects, a fresh agent per call and the pin check. */
export class NodeHttpTransport implements HttpTransport {
  prepare(config: AxiosRequestConfig, pinnedFingerprints: readonly string[]): AxiosRequestConfig {
    const httpsAgent =
      pinnedFingerprints.length > 0
        ? new PinnedAgent(pinnedFingerprints)
        : new https.Agent({ keepAlive: false, maxCachedSessions: 0 });
    return { ...config, adapter: 'http', maxRedirects: 0, httpsAgent };
  }
}
