import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** The day's sales total. */
export class DailySalesRepository extends NetworkRepository {
  async fetch(signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Inquiries/DailyPayment',
      'GET',
      { authorization, queryParameters: {} },
      signal,
    );
    return answer.content ?? '';
  }
}
