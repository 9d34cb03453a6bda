/*
 * Posts the pool account number as a query parameter, authorized by the user-session token, which
 * is read from local data on every call, so a sign-in must have stored it first.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Activates the merchant's account with the pool account number. */
export class ActivateMerchantRepository extends NetworkRepository {
  async activate(poolAccountNumber: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Auth/Activate',
      'POST',
      { authorization, queryParameters: { poolAccNo: poolAccountNumber } },
      signal,
    );
    // An answer without content still yields a text.
    return answer.content ?? '';
  }
}
