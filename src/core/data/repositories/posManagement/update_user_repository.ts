/*
 * Sends the full set of a POS user's fields to the same endpoint that creates users, and returns
 * the answer's content or the empty text.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Updates a POS user of the merchant. */
export class UpdateUserRepository extends NetworkRepository {
  /**
   * Six adjacent strings: the compiler does not catch a wrong order.
   */
  async updateUser(
    userId: string,
    posUserId: string,
    name: string,
    password: string,
    mobile: string,
    email: string,
    signal?: AbortSignal,
  ): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    // Status 1 with an existing `userId` marks an update; creation sends status 0 and user id 0.
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/POSManagement/UpdatePOS',
      'POST',
      {
        authorization,
        queryParameters: { status: 1 },
        dataParameters: {
          userId,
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
