/*
 * Sends the merchant id with a session token and returns the content of the answer, or the empty
 * text when it has none.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Registers this device as a POS of the given merchant. */
export class RegisterPosUserRepository extends NetworkRepository {
  async registerUser(merchantId: string, signal?: AbortSignal): Promise<string> {
    // This call uses the open session's token, where the neighbouring POS calls use the user
    // session's.
    const authorization = await this.localDataService.openSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/POSManagement/RegisterPOS',
      'POST',
      { authorization, queryParameters: { merchantId } },
      signal,
    );
    return answer.content ?? '';
  }
}
