import type { RefreshLocationRepository } from '@core/data/repositories/profile/refresh_location_repository';
import { BaseCubit } from '../base/base_cubit';
import { RefreshLocationState } from './refresh_location_state';

/** Sends the shop's business location chosen on the location page. */
export class RefreshLocationBloc extends BaseCubit<RefreshLocationState> {
  constructor(private readonly refreshLocationRepository: RefreshLocationRepository) {
    super(RefreshLocationState.initial());
  }

  /** Sends the two decimal texts as the page made them; the service judges them. */
  async refreshLocation(latitude: string, longitude: string): Promise<void> {
    await this.runRequest('status', () => this.refreshLocationRepository.refreshLocation(latitude, longitude));
  }
}
