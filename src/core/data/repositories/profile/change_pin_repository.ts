import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Changing the password; the old one is checked in the app, only the new one is sent. */
export class ChangePinRepository extends NetworkRepository {
  async changePin(newPin: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/Pin',
      'PUT',
      { authorization, queryParameters: { newPin } },
      signal,
    );
    return answer.content ?? '';
  }
}
