import type { ResponseModel } from './response/response_model';
import type { QueryParameters, RequestBody } from './request_encoding';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface RequestOptions {
  /** The "authorization" header: a stored "Bearer ..." token, or "" (sent even when empty). */
  authorization?: string;
  /** The "content-type" header and the body encoding; "application/json" by default. */
  contentTypeHeader?: string;
  dataParameters?: RequestBody;
  queryParameters?: QueryParameters;
}

/** The one way to the remote service. */
export interface NetworkService {
  /**
   * Sends one request and returns its accepted envelope. Fails with
   * `AuthenticationException` on 401/403 and `CoreException` otherwise. Once
   * `signal` aborts, the request is given up (the connection closed, nothing more
   * read) and the call fails like any request that got no answer.
   */
  requestService<T extends ResponseModel<unknown>>(
    factory: () => T,
    path: string,
    method: HttpMethod,
    options?: RequestOptions,
    signal?: AbortSignal,
  ): Promise<T>;
}

export const formContentType = 'application/x-www-form-urlencoded';
export const jsonContentType = 'application/json';
