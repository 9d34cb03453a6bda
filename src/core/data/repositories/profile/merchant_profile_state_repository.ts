import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Switches the shop between open and closed; the service toggles it, no value is sent. */
export class MerchantProfileStateRepository extends NetworkRepository {
  async changeState(signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/MerchantProfileState',
      'POST',
      { authorization },
      signal,
    );
    return answer.content ?? '';
  }
}
