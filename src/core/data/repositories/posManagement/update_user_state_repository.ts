/*
 * Sends the POS user's id under the user's session and returns the answer's content, or the empty
 * text.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Switches a POS user between active and inactive; the service flips the state. */
export class UpdateUserStateRepository extends NetworkRepository {
  /**
   * The wanted state is not a parameter: calling twice, for instance on a retry, returns the user
   * to the former state.
   */
  async updateStatus(posUserId: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/POSManagement/UpdatePOSStatus',
      'POST',
      { authorization, queryParameters: { posUserId } },
      signal,
    );
    return answer.content ?? '';
  }
}
