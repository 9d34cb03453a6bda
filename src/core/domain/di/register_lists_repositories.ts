/*
 * Registers the factories of the three list repositories, each built over a network and a local
 * data service. In configureInjection this runs as part of the later registrations, so a lookup
 * before container.complete() has settled can throw "nothing registered".
 */
import { BusinessTypesRepository } from '@core/data/repositories/lists/business_types_repository';
import { CityRepository } from '@core/data/repositories/lists/city_repository';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import type { Container } from './container';
import { LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The list endpoints: cities, business types, POS users. */
export function registerListsRepositories(container: Container): void {
  // Both services are looked up anew for each repository, so none is shared between them by this
  // code.
  container.registerFactory(CityRepository, (c) => new CityRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(BusinessTypesRepository, (c) => new BusinessTypesRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(FetchUsersListRepository, (c) => new FetchUsersListRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}
