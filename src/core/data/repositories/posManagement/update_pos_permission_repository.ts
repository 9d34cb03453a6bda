/*
 * Sends only the POS user's id under the user's session and returns the answer's content, or the
 * empty text.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Switches a POS user's refund permission; the service flips it. */
export class UpdatePOSPermissionRepository extends NetworkRepository {
  /**
   * No target value is sent, so a repeated call flips the permission back instead of confirming
   * it.
   */
  async updatePermission(posUserId: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/POSManagement/UpdatePOSPermession',
      'POST',
      { authorization, queryParameters: { posUserId } },
      signal,
    );
    return answer.content ?? '';
  }
}
