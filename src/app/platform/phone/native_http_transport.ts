import { registerPlugin } from '@capacitor/core';
import type { AxiosRequestConfig, AxiosResponse, GenericAbortSignal, InternalAxiosRequestConfig } from 'axios';
import { decodeStrictBase64, encodeBase64 } from '@core/domain/helper/base64';
import { PinningRefusedError, type HttpTransport } from '@core/infrastructure/network/http_transport';

/** One call as the app's native "PinnedHttp" plugin takes it: sent as it is, headers included. */
export interface PinnedHttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body's bytes; absent for no body. */
  bodyBase64?: string;
  /** SHA-256 fingerprints of the accepted leaf certificates; empty pins nothing. */
  fingerprints: string[];
  connectTimeoutMs: number;
  readTimeoutMs: number;
}

/** The answer as the server sent it, any status (a redirect is not followed). */
export interface PinnedHttpAnswer {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  bodyBase64: string;
}

export interface PinnedHttpPlugin {
  request(options: PinnedHttpRequest): Promise<PinnedHttpAnswer>;
}

/** The codes the plugin rejects with, the same on Android and iOS. */
export const pinnedHttpFailures = {
  pinMismatch: 'PIN_MISMATCH',
  certificateRefused: 'CERTIFICATE_REFUSED',
  timeout: 'TIMEOUT',
  connectionFailed: 'CONNECTION_FAILED',
  invalidRequest: 'INVALID_REQUEST',
} as const;

const utf8 = new TextEncoder();

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

/**
 * The headers in lower case, as the service's contract writes them: merging with
 * the client's defaults turns "content-type" into "Content-Type".
 */
function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON(true))) headers[name.toLowerCase()] = String(value);
  return headers;
}

/** Rejects with `canceled()` as soon as the signal aborts; the native call's late answer is then dropped. */
function untilAborted<T>(call: Promise<T>, signal: GenericAbortSignal | undefined, canceled: () => Error): Promise<T> {
  if (signal?.addEventListener === undefined) return call;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(canceled());
    signal.addEventListener?.('abort', onAbort, { once: true });
    call.then(resolve, reject).finally(() => signal.removeEventListener?.('abort', onAbort));
  });
}

/**
 * The axios adapter over the plugin: the config's method, URL, headers, text body and
 * timeout go to the native side as they are; the answer's bytes come back untouched, so
 * the envelope parsing and the failure mapping stay the service's own.
 */
async function sendThroughPlugin(
  plugin: PinnedHttpPlugin,
  config: InternalAxiosRequestConfig,
  fingerprints: string[],
): Promise<AxiosResponse<ArrayBuffer>> {
  // Already loaded by the service that makes this call.
  const { default: axios, AxiosError, CanceledError } = await import('axios');
  const canceled = () => new CanceledError(undefined, config);
  if (config.signal?.aborted) throw canceled();
  if (config.data !== undefined && config.data !== null && typeof config.data !== 'string') {
    throw new TypeError('the native transport sends text bodies only');
  }
  const timeoutMs = config.timeout ?? 0;
  const request: PinnedHttpRequest = {
    url: axios.getUri(config),
    method: (config.method ?? 'get').toUpperCase(),
    headers: headersOf(config),
    fingerprints,
    connectTimeoutMs: timeoutMs,
    readTimeoutMs: timeoutMs,
  };
  if (typeof config.data === 'string') request.bodyBase64 = encodeBase64(utf8.encode(config.data));

  let answer: PinnedHttpAnswer;
  try {
    answer = await untilAborted(plugin.request(request), config.signal, canceled);
  } catch (error) {
    if (axios.isCancel(error)) throw error;
    const code = codeOf(error);
    if (code === pinnedHttpFailures.pinMismatch) throw new PinningRefusedError('the certificate matches no pinned fingerprint');
    if (code === pinnedHttpFailures.timeout) throw new AxiosError('the service did not answer in time', AxiosError.ETIMEDOUT, config);
    // A refused certificate, a dropped connection, a plugin missing from the build: no answer at all.
    throw new AxiosError('the request could not reach the service', AxiosError.ERR_NETWORK, config);
  }

  const bytes = decodeStrictBase64(answer.bodyBase64);
  if (bytes === undefined) throw new AxiosError('the answer could not be read', AxiosError.ERR_NETWORK, config);
  const response: AxiosResponse<ArrayBuffer> = {
    data: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    status: answer.status,
    statusText: '',
    headers: answer.headers,
    config,
  };
  if (config.validateStatus && !config.validateStatus(answer.status)) {
    const kind = answer.status >= 400 && answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${answer.status}`, kind, config, undefined, response);
  }
  return response;
}

/**
 * The phone's side: every call through the app's native plugin, which sends it
 * over a connection of its own, checks the server's leaf certificate against the
 * pinned fingerprints before the first byte and follows no redirect.
 */
export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly plugin: PinnedHttpPlugin = registerPlugin<PinnedHttpPlugin>('PinnedHttp')) {}

  prepare(config: AxiosRequestConfig, pinnedFingerprints: readonly string[]): AxiosRequestConfig {
    const fingerprints = [...pinnedFingerprints];
    return { ...config, adapter: (internal) => sendThroughPlugin(this.plugin, internal, fingerprints) };
  }
}
