/*
 * Sends three texts under the user's session to complete a refund already begun, and unpacks the
 * answer's content. Failures pass to the caller.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Confirms a refund with the customer's one-time code and the user's password. */
export class VerifyOTPRefundRepository extends NetworkRepository {
  /**
   * All three are plain strings, so the compiler does not notice swapped arguments; `password`
   * travels under the key `pin`.
   */
  async verifyOTP(otp: string, password: string, transactionId: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Payment/ConfirmRetrieve',
      'POST',
      { authorization, queryParameters: { Otp: otp, pin: password, TransactionId: transactionId } },
      signal,
    );
    return answer.content ?? '';
  }
}
