import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** A customer's payment; gives the transaction id to confirm with the customer's code. */
export class PayPaymentRepository extends NetworkRepository {
  async pay(cardId: string, amount: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Payment/Pay',
      'POST',
      { authorization, queryParameters: { cardId, amount } },
      signal,
    );
    return answer.content ?? '';
  }
}
