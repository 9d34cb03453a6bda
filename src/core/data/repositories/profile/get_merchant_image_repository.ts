/*
 * Fetches the image as text inside the usual answer model, under the user's session. Nothing is
 * decoded here; the caller turns the Base64 into bytes.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** The shop image; gives its file in Base64, "" when there is none. */
export class GetMerchantImageRepository extends NetworkRepository {
  async merchantImage(signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/GetMerchantImage',
      'GET',
      { authorization },
      signal,
    );
    // Absent content becomes the empty text.
    return answer.content ?? '';
  }
}
