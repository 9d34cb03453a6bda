import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** The signed-in merchant's business name. */
export class BusinessNameRepository extends NetworkRepository {
  async getBusinessName(signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Auth/GetBusinessName',
      'GET',
      { authorization, queryParameters: {} },
      signal,
    );
    return answer.content ?? '';
  }
}
