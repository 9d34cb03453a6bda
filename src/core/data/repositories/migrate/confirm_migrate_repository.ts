import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Confirms a transfer with the merchant's one-time code. */
export class ConfirmMigrateRepository extends NetworkRepository {
  async verifyOTP(transactionId: string, otp: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Migrate/ConfirmMigrate',
      'POST',
      { authorization, queryParameters: { Otp: otp, TransactionId: transactionId } },
      signal,
    );
    return answer.content ?? '';
  }
}
