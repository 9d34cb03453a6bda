import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { StateHolder } from '../base/state_holder';
import { LocalDbState } from './local_db_state';

/** Tells the home screen whether the first-login hint was offered, and records that it was. */
export class LocalDbBloc extends StateHolder<LocalDbState> {
  constructor(private readonly localDbRepository: LocalDbRepository) {
    super(LocalDbState.initial());
    void this.stateOfFirstLogin();
  }

  /**
   * Emits the stored mark once, also when it is empty like the initial state. A
   * store that cannot be read emits nothing: the hint is then not offered.
   */
  async stateOfFirstLogin(): Promise<void> {
    let mark: string;
    try {
      mark = await this.localDbRepository.stateOfFirstLogin();
    } catch {
      return;
    }
    this.emit(LocalDbState.create({ stateOfFirstLogin: mark }));
  }

  /** Stores the mark; this holder's state stays, the next holder reads it. A failed write is not reported. */
  async setAsFirstLogin(): Promise<void> {
    try {
      await this.localDbRepository.firstLogin();
    } catch {
      // The hint is offered again on a later start; nothing to tell the user.
    }
  }
}
