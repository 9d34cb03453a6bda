import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { StateHolder } from '../base/state_holder';
import { startRouteOf } from './start_routes';

/** Decides the app's first screen from the stored start-up state; its state is the route, "" until known. */
export class RootBloc extends StateHolder<string> {
  constructor(private readonly localDbRepository: LocalDbRepository) {
    super('');
    void this.determineStartPage();
  }

  /** A store that cannot be read counts as a fresh install, so the first screen is never left blank. */
  async determineStartPage(): Promise<void> {
    const stored = await this.localDbRepository.startUpUI().catch(() => '');
    this.emit(startRouteOf(stored));
  }
}
