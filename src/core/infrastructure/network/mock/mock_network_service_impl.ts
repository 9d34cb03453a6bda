import { debugLine } from '@core/domain/helper/debug_line';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import type { HttpMethod, NetworkService, RequestOptions } from '../network_service';
import { createResponse } from '../response/handle_response';
import type { ResponseModel } from '../response/response_model';
import { mockAnswerOf } from './mock_answers';

/** The wait before every answer of the offline mode. */
export const mockAnswerDelayMs = 1000;

/** The failure of a path the offline mode does not know; the service's own spelling. */
export const unknownPathText = 'somethign went wrong';

/** The fixed wait; an abort ends it at once, as a request that got no answer (the generic failure). */
function answerDelay(signal: AbortSignal | undefined): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const refuse = () => reject(new CoreException(genericFailureText));
    if (signal?.aborted === true) {
      refuse();
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve();
    }, mockAnswerDelayMs);
    const stop = () => {
      clearTimeout(timer);
      refuse();
    };
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/**
 * The offline mode: canned answers by path after a fixed wait, with no network,
 * token or server. Method, token, content type, body and query are ignored, so
 * one path always gives the same answer.
 */
export class MockNetworkServiceImpl implements NetworkService {
  async requestService<T extends ResponseModel<unknown>>(
    factory: () => T,
    path: string,
    _method: HttpMethod,
    _options?: RequestOptions,
    signal?: AbortSignal,
  ): Promise<T> {
    await answerDelay(signal);
    debugLine(path);
    const body = mockAnswerOf(path);
    if (body === undefined) throw new CoreException(unknownPathText);
    return createResponse({ status: 200, body }, factory);
  }
}
