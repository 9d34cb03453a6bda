import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** A payment by a scanned QR code, confirmed by the code it carries. */
export class PayQrRepository extends NetworkRepository {
  async pay(otp: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Payment/PayByQR',
      'POST',
      { authorization, queryParameters: { otp } },
      signal,
    );
    return answer.content ?? '';
  }
}
