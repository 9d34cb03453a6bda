import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { BaseCubit } from '../base/base_cubit';
import { StartUpState } from '../root/start_routes';
import { CompleteRegisterMerchantState } from './complete_register_merchant_state';

/**
 * The page shown while the bank has not yet activated a registered merchant: it
 * shows the stored merchant id and, when the user goes on, makes the merchant
 * login the next start's page. It sends no request.
 */
export class CompleteRegisterMerchantBloc extends BaseCubit<CompleteRegisterMerchantState> {
  constructor(private readonly localDbRepository: LocalDbRepository) {
    super(CompleteRegisterMerchantState.initial());
  }

  /** Shows whatever merchant id is stored, the empty text included. */
  async retrieveMerchantId(): Promise<void> {
    let merchantName: string;
    try {
      merchantName = await this.localDbRepository.userMerchantId();
    } catch {
      // An unreadable store leaves the number empty on the page.
      return;
    }
    this.emit(this.state.copyWith({ merchantName }));
  }

  /** The screen navigates without waiting; a failed write is not reported, the page just shows again at the next start. */
  async completeRegister(): Promise<void> {
    await this.saveBankID();
    try {
      await this.localDbRepository.refreshStartUpUI(StartUpState.registeredAsMerchant);
    } catch {
      // See above: nothing to tell the user.
    }
  }

  /** Starts the bank-id write and returns without waiting for it. */
  async saveBankID(): Promise<void> {
    this.localDbRepository.refreshBankId().catch(() => undefined);
  }
}
