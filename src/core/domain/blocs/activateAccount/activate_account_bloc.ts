import type { ActivateMerchantRepository } from '@core/data/repositories/auth/activate_merchant_repository';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { BaseCubit, Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { StartUpState } from '../root/start_routes';
import { ActivateAccountState } from './activate_account_state';

/**
 * Activates a merchant account that signed in as not yet activated, with the
 * session that sign-in opened; afterwards the merchant logs in again. It has no
 * session retry: an expired session leads back to the merchant login.
 */
export class ActivateAccountBloc extends BaseCubit<ActivateAccountState> {
  private readonly activation = this.operation('activateMerchantStatus', Overlap.oneAtATime, { checkForm: true });

  constructor(
    private readonly activateMerchantRepository: ActivateMerchantRepository,
    private readonly localDbRepository: LocalDbRepository,
  ) {
    super(ActivateAccountState.initial());
  }

  accountIDChange(value: string): void {
    const accountID = NotEmptyValidation.dirty(value);
    this.emit(this.state.copyWith({ accountID, activateMerchantStatus: validateInputs([accountID]) }));
  }

  async activateMerchant(): Promise<void> {
    await this.runRequest(
      this.activation,
      (signal) => this.activateMerchantRepository.activate(this.state.accountID.value, signal),
      () => {
        // Not awaited: the screen moves on while it runs; a failed write only means
        // the next start does not open the merchant login.
        this.localDbRepository.refreshStartUpUI(StartUpState.registeredAsMerchant).catch(() => undefined);
      },
    );
  }
}
