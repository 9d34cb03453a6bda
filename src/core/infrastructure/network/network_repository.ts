import type { LocalDataService } from '../localData/local_data_service';
import type { NetworkService } from './network_service';

/** The base of every endpoint repository: the network service and the local data service. */
export abstract class NetworkRepository {
  constructor(
    protected readonly networkService: NetworkService,
    protected readonly localDataService: LocalDataService,
  ) {}
}
