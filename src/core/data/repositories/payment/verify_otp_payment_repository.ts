/*
 * Takes the code together with the transaction id that the payment call returned, and sends both
 * under the user's session. A failure is not caught here, so the caller must handle the rejection.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Confirms a payment with the customer's one-time code. */
export class VerifyOTPPaymentRepository extends NetworkRepository {
  async verifyOTP(otp: string, transactionId: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Payment/ConfirmPay',
      'POST',
      { authorization, queryParameters: { Otp: otp, TransactionId: transactionId } },
      signal,
    );
    // Empty text means accepted without content, not refused.
    return answer.content ?? '';
  }
}
