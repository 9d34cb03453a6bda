import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** A refund ("Retrieve") to a customer's card. */
export class RefundMoneyRepository extends NetworkRepository {
  /** The whole answer: its content is the refund's transaction id, its messages are shown to the user. */
  async refundMoney(cardId: string, amount: string, signal?: AbortSignal): Promise<ContentMessageModel> {
    const authorization = await this.localDataService.userSessionToken();
    return this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Payment/Retrieve',
      'POST',
      {
        authorization,
        queryParameters: { cardId, amount },
      },
      signal,
    );
  }
}
