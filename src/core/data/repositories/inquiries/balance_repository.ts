import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** The balance of one account type. */
export class BalanceRepository extends NetworkRepository {
  /** `accountType` is 0, 1 or 2, as the callers choose; gives the balance text. */
  async fetch(accountType: number, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Inquiries/Balance',
      'GET',
      { authorization, queryParameters: { acountType: accountType } },
      signal,
    );
    return answer.content ?? '';
  }
}
