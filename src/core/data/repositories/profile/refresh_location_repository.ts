/*
 * Posts the two coordinates as query parameters under the user's session, without parsing,
 * rounding or range checks.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Sends the shop's current position as the caller's decimal texts. */
export class RefreshLocationRepository extends NetworkRepository {
  /**
   * Latitude comes first; both are strings, so a swapped pair compiles and is sent.
   */
  async refreshLocation(latitude: string, longitude: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/BusinessLocation',
      'POST',
      { authorization, queryParameters: { latitude, longitude } },
      signal,
    );
    // Accepted without content gives the empty text.
    return answer.content ?? '';
  }
}
