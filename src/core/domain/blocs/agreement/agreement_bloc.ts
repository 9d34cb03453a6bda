import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { StartUpState } from '../root/start_routes';
import { StateHolder } from '../base/state_holder';

/** Records that the terms were accepted; its state stays false. */
export class AgreementBloc extends StateHolder<boolean> {
  constructor(private readonly localDbRepository: LocalDbRepository) {
    super(false);
  }

  /** Starts the write and returns at once; a failed write only means the terms are shown again on the next start. */
  saveAgreementConfigure(): void {
    this.localDbRepository.refreshStartUpUI(StartUpState.mainPage).catch(() => undefined);
  }
}
