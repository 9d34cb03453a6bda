/*
 * Sends one request through axios and turns the outcome into a filled envelope or an exception. A
 * call checks the connection, then the device, and only then loads axios, lets the transport add
 * its adapter and pin check, and sends. The raw bytes are decoded here and passed to
 * `createResponse`; a failure on the way goes to `handleException`. Calls share no client, so one
 * can't change the settings of another.
 */
import type { AxiosRequestConfig } from 'axios';
import { AppConfig, HttpBaseUrl } from '@core/data/app_configuration';
import { CoreException } from '../exceptions/core_exception';
import { untrustedDeviceText } from '../exceptions/failure_texts';
import { NetworkException } from '../exceptions/network_exception';
import { trustEveryDevice, type DeviceTrust } from './device_trust';
import type { HttpTransport } from './http_transport';
import type { NetworkInfo } from './network_info';
import { jsonContentType, type HttpMethod, type NetworkService, type RequestOptions } from './network_service';
import { encodeBody, queryString } from './request_encoding';
import { createResponse } from './response/handle_response';
import { handleException } from './response/handle_exception';
import type { ResponseModel } from './response/response_model';

export interface NetworkTimeouts {
  /** Waiting for the connection and for the answer. */
  receiveMs: number;
  /** Sending the request. */
  sendMs: number;
}

/**
 * The two limits become one axios timeout, the larger of them: here 120,000 ms. Lowering
 * `receiveMs` alone therefore has no effect below `sendMs`.
 */
export const defaultTimeouts: NetworkTimeouts = { receiveMs: 120_000, sendMs: 60_000 };

/**
 * Invalid bytes become replacement characters instead of an exception, so a damaged message can
 * still be shown.
 */
const utf8 = new TextDecoder('utf-8', { fatal: false });

/** The real service: a fresh client per call, connectivity first, pinned HTTPS, the envelope checked. */
export class NetworkServiceImpl implements NetworkService {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly transport: HttpTransport,
    private readonly deviceTrust: DeviceTrust = trustEveryDevice,
    private readonly timeouts: NetworkTimeouts = defaultTimeouts,
  ) {}

  async requestService<T extends ResponseModel<unknown>>(
    factory: () => T,
    path: string,
    method: HttpMethod,
    options: RequestOptions = {},
    signal?: AbortSignal,
  ): Promise<T> {
    const contentType = options.contentTypeHeader ?? jsonContentType;
    // The parts are joined with nothing between them, so a path such as "api/Payment/Pay" needs a
    // base that ends with "/".
    const url = HttpBaseUrl.httpBaseUrl.url + path + queryString(options.queryParameters);
    try {
      // Asked inside the `try`, so this failure takes the same way out as one from the network.
      if (!(await this.networkInfo.isConnected())) throw new NetworkException();
      if (!(await this.deviceTrust.isTrusted())) throw new CoreException(untrustedDeviceText);
      // The client's code is fetched with the first request, not with the first screen.
      const { default: axios } = await import('axios');
      // A client of its own lets the `Accept` default be deleted without touching the shared axios
      // instance.
      const client = axios.create();
      // Only the three headers of the service's contract; no default Accept.
      delete client.defaults.headers.common.Accept;
      // Blank entries are dropped, because the transport treats a non-empty list as pinning
      // switched on and a blank pin would match no certificate.
      const fingerprints = AppConfig.publicKey.filter((fingerprint) => fingerprint.length > 0);
      const config: AxiosRequestConfig = this.transport.prepare(
        {
          url,
          method,
          headers: {
            authorization: options.authorization ?? '',
            'user-agent': '',
            'content-type': contentType,
          },
          data: encodeBody(options.dataParameters, contentType),
          timeout: Math.max(this.timeouts.receiveMs, this.timeouts.sendMs),
          responseType: 'arraybuffer',
          transformRequest: [(data: unknown) => data],
          transformResponse: [(data: unknown) => data],
          // Another status, a 302 included, makes axios reject, so it reaches `handleException`
          // and not `createResponse`.
          validateStatus: (status) => status >= 200 && status <= 299,
          maxRedirects: 0,
          signal,
        },
        fingerprints,
      );
      const response = await client.request<ArrayBuffer | undefined>(config);
      // A missing body stays `undefined`, while one of zero bytes becomes an empty text.
      const body =
        response.data === undefined || response.data === null ? undefined : utf8.decode(response.data);
      return createResponse({ status: response.status, body }, factory);
    } catch (error) {
      return handleException(error);
    }
  }
}
