import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Moves the merchant's balance to the bank account; gives the transaction id to confirm. */
export class MigrateMoneyRepository extends NetworkRepository {
  async migrate(amount: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Migrate/Migrate',
      'POST',
      { authorization, queryParameters: { amount } },
      signal,
    );
    return answer.content ?? '';
  }
}
