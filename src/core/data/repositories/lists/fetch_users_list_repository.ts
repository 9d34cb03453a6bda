import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import { UsersModel } from '@core/data/models/posManagement/users_model';

/** The merchant's POS users. */
export class FetchUsersListRepository extends NetworkRepository {
  /** An accepted answer without content reads as no users. */
  async getPOSUsers(signal?: AbortSignal): Promise<UsersContentModel[]> {
    const authorization = await this.localDataService.userSessionToken();
    const merchantId = await this.localDataService.userMerchantId();
    const answer = await this.networkService.requestService(
      () => new UsersModel(),
      'api/Lists/GetPOSUsers',
      'GET',
      {
        authorization,
        queryParameters: { merchantId },
      },
      signal,
    );
    return answer.content ?? [];
  }
}
