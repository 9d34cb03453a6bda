import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import type { CityContentModel } from '@core/data/models/lists/city_content_model';
import { CityModel } from '@core/data/models/lists/city_model';

/** The cities of the registration form. */
export class CityRepository extends NetworkRepository {
  /** An accepted answer without content reads as no cities. */
  async fetch(signal?: AbortSignal): Promise<CityContentModel[]> {
    const authorization = await this.localDataService.openSessionToken();
    const answer = await this.networkService.requestService(
      () => new CityModel(),
      'api/Lists/GetCities',
      'GET',
      {
        authorization,
      },
      signal,
    );
    return answer.content ?? [];
  }
}
