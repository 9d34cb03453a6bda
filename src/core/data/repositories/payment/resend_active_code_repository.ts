/*
 * Reads the user's session token, then asks for the code of the given transaction to be sent
 * again. A failed request rejects and reaches the caller as it is.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Has the service send the one-time code of a payment, refund or transfer again. */
export class ResendActiveCodeRepository extends NetworkRepository {
  async resendActiveCode(transactionId: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Payment/ResendActiveCode',
      'GET',
      { authorization, queryParameters: { TransactionId: transactionId } },
      signal,
    );
    // An accepted answer may lack content; callers then get the empty text.
    return answer.content ?? '';
  }
}
