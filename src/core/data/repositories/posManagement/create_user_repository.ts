import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Creates a POS user of the merchant. */
export class CreateUserRepository extends NetworkRepository {
  async create(posUserId: string, name: string, password: string, mobile: string, email: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/POSManagement/UpdatePOS',
      'POST',
      {
        authorization,
        // Status 0 with the integer user id 0 tells the service to create the user.
        queryParameters: { status: 0 },
        dataParameters: {
          userId: 0,
          posUserId,
          posUserName: name,
          posPassword: password,
          posMobile: mobile,
          posEmail: email,
        },
      },
      signal,
    );
    return answer.content ?? '';
  }
}
