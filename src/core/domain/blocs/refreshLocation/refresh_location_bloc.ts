import type { RefreshLocationRepository } from '@core/data/repositories/profile/refresh_location_repository';
import { BaseCubit, Overlap } from '../base/base_cubit';
import { RefreshLocationState } from './refresh_location_state';

/** Sends the shop's business location chosen on the location page. */
export class RefreshLocationBloc extends BaseCubit<RefreshLocationState> {
  private readonly save = this.operation('status', Overlap.oneAtATime);

  constructor(private readonly refreshLocationRepository: RefreshLocationRepository) {
    super(RefreshLocationState.initial());
  }

  /** Sends the two decimal texts as the page made them; the service judges them. */
  async refreshLocation(latitude: string, longitude: string): Promise<void> {
    await this.runRequest(this.save, (signal) => this.refreshLocationRepository.refreshLocation(latitude, longitude, signal));
  }
}
