import type { ConfirmMigrateRepository } from '@core/data/repositories/migrate/confirm_migrate_repository';
import type { MigrateMoneyRepository } from '@core/data/repositories/migrate/migrate_money_repository';
import type { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import type { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { OTPValidation } from '@core/domain/validation/otp_validation';
import { parseRealNumber } from '@core/domain/validation/real_number';
import { TransferMoneyValidation } from '@core/domain/validation/transfer_money_validation';
import { Overlap } from '../base/base_cubit';
import { CodeConfirmationCubit, keptTransaction } from '../base/code_confirmation_cubit';
import { validateInputs } from '../base/form_input';
import { MigrateMoneyState, type MigrateMoneyFields } from './migrate_money_state';

export const transferConfirmedText = 'تم ترحيل القيمة بنجاح';

/** The account type whose balance may be transferred. */
const transferableAccountType = 2;

/**
 * The limit a balance text gives. A text that is no finite number gives 0, so no
 * amount validates against it (NaN would let every amount pass the limit).
 */
function limitOf(balance: string): number {
  const limit = parseRealNumber(balance);
  return limit !== undefined && Number.isFinite(limit) ? limit : 0;
}

/**
 * The transfer of the collected money to the merchant's bank account: the balance,
 * the transfer request (its code is sent in the background) and the confirmation.
 */
export class MigrateMoneyBloc extends CodeConfirmationCubit<MigrateMoneyFields> {
  /** The transfer being confirmed; kept as soon as the service created it. */
  private sessionPayment: string | undefined;
  /** The limit of every amount typed from now on; 0 until the balance was read. */
  private availableBalance = 0;
  private readonly balanceRead = this.operation('balanceStatus', Overlap.latestWins);
  private readonly transfer = this.operation('migrateMoneyStatus', Overlap.oneAtATime);
  private readonly codeResend = this.operation('resendOtpStatus', Overlap.oneAtATime);

  constructor(
    private readonly confirmMigrateRepository: ConfirmMigrateRepository,
    private readonly balanceRepository: BalanceRepository,
    private readonly migrateMoneyRepository: MigrateMoneyRepository,
    private readonly resendActiveCodeRepository: ResendActiveCodeRepository,
  ) {
    super(MigrateMoneyState.initial());
    void this.tarvoBalance();
  }

  /** Reads the transferable balance; the constructor starts it and the balance line's retry runs it again. */
  async tarvoBalance(): Promise<void> {
    await this.runRequest(
      this.balanceRead,
      (signal) => this.balanceRepository.fetch(transferableAccountType, signal),
      (balanceResource) => {
        this.availableBalance = limitOf(balanceResource);
        return { balanceResource };
      },
    );
  }

  /** The amount is judged against the balance known now; a balance read later applies from the next edit. */
  amountChange(value: string): void {
    const amount = TransferMoneyValidation.dirty(value, this.availableBalance);
    this.emit(this.state.copyWith({ amount, migrateMoneyStatus: validateInputs([amount]) }));
  }

  /** True when step one is not ready (it is then marked invalid); false when the transfer may be confirmed. */
  validatePaymentValue(): boolean {
    return this.markedNotReady('migrateMoneyStatus');
  }

  /** Sends the transfer; the caller has checked the form with `validatePaymentValue`. */
  async migrateMoney(): Promise<void> {
    await this.runRequest(this.transfer, async (signal) => {
      const answer = await this.migrateMoneyRepository.migrate(this.state.amount.value, signal);
      // The code is sent without being watched, so a transfer without an id would pass unnoticed into step two.
      const transactionId = keptTransaction(answer === '' ? undefined : answer);
      this.sessionPayment = transactionId;
      // The user has the resend button if this first code does not arrive, so its failure is not shown.
      void this.resendActiveCodeRepository.resendActiveCode(transactionId).catch(() => undefined);
    });
  }

  otpChange(value: string): void {
    const otp = OTPValidation.dirty(value);
    this.emit(this.state.copyWith({ otp, verifyOTPStatus: validateInputs([otp]) }));
  }

  /** Confirms the transfer with the typed code; an untouched or invalid code is marked invalid and nothing is sent. */
  async verifyOTP(): Promise<void> {
    await this.confirmWithCode(
      this.sessionPayment,
      (transactionId, signal) => this.confirmMigrateRepository.verifyOTP(transactionId, this.state.otp.value, signal),
      transferConfirmedText,
    );
  }

  /** Has the service send the code of the kept transfer again; the answer's text becomes the message. */
  async resendOtp(): Promise<void> {
    await this.runRequest(
      this.codeResend,
      (signal) => this.resendActiveCodeRepository.resendActiveCode(keptTransaction(this.sessionPayment), signal),
      (message) => ({ message }),
    );
  }
}
