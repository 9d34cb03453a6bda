/*
 * Posts a request that carries nothing but the user's session, which is what identifies the shop.
 * Failures reject to the caller.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Removes the shop image. */
export class DeleteMerchantImageRepository extends NetworkRepository {
  async delete(signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/RemoveMerchantImage',
      'POST',
      { authorization },
      signal,
    );
    // The empty text still means the removal was accepted.
    return answer.content ?? '';
  }
}
