import { debugLine } from '@core/domain/helper/debug_line';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import type { HttpMethod, NetworkService, RequestOptions } from '../network_service';
import { createResponse } from '../response/handle_response';
import type { ResponseModel } from '../response/response_model';
import { mockAnswerOf } from './mock_answers';

/** The wait before every answer of the offline mode. */
export const mockAnswerDelayMs = 1000;

/** The failure of a path the offline mode does not know; the service's own spelling. */
export const unknownPathText = 'somethign went wrong';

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
  ): Promise<T> {
    await new Promise<void>((resolve) => setTimeout(resolve, mockAnswerDelayMs));
    debugLine(path);
    const body = mockAnswerOf(path);
    if (body === undefined) throw new CoreException(unknownPathText);
    return createResponse({ status: 200, body }, factory);
  }
}
