/*
 * Reads the address with a request that carries only the user's session, and unpacks it from the
 * answer's content.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** The merchant's e-mail address. */
export class MerchantEmailRepository extends NetworkRepository {
  async merchantEmail(signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/MerchantEmail',
      'GET',
      { authorization },
      signal,
    );
    // The empty text stands for an accepted answer that holds no address.
    return answer.content ?? '';
  }
}
