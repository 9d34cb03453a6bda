import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import type { BusinessTypeContentModel } from '@core/data/models/lists/business_type_content_model';
import { BusinessTypeModel } from '@core/data/models/lists/business_type_model';

/** The business types of the registration form. */
export class BusinessTypesRepository extends NetworkRepository {
  /** An accepted answer without content reads as no business types. */
  async fetch(signal?: AbortSignal): Promise<BusinessTypeContentModel[]> {
    const authorization = await this.localDataService.openSessionToken();
    const answer = await this.networkService.requestService(
      () => new BusinessTypeModel(),
      'api/Lists/GetBusinessTypes',
      'GET',
      { authorization },
      signal,
    );
    return answer.content ?? [];
  }
}
