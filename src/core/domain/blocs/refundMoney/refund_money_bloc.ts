import type { RefundMoneyRepository } from '@core/data/repositories/payment/refund_money_repository';
import type { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import type { VerifyOTPRefundRepository } from '@core/data/repositories/payment/verify_otp_refund_repository';
import { loginSession } from '@core/domain/entities/login_globals';
import { DecimalNumberValidation } from '@core/domain/validation/decimal_number_validation';
import { IdentityCardValidation } from '@core/domain/validation/identity_card_validation';
import { OTPValidation } from '@core/domain/validation/otp_validation';
import { RangeValidation } from '@core/domain/validation/range_validation';
import { Overlap } from '../base/base_cubit';
import { CodeConfirmationCubit, keptTransaction } from '../base/code_confirmation_cubit';
import { validateInputs } from '../base/form_input';
import { RefundMoneyState, type RefundMoneyFields } from './refund_money_state';

/**
 * A refund to a customer's card in two steps: the refund request, after which the
 * service sends the customer an SMS code, and the confirmation with that code and
 * the user's own password.
 */
export class RefundMoneyBloc extends CodeConfirmationCubit<RefundMoneyFields> {
  /** The refund being confirmed; set only once its SMS code was sent. */
  private sessionChargeBack: string | undefined;
  private readonly refund = this.operation('refundMoneyStatus', Overlap.oneAtATime);

  constructor(
    private readonly refundMoneyRepository: RefundMoneyRepository,
    private readonly resendActiveCodeRepository: ResendActiveCodeRepository,
    private readonly verifyOTPRefundRepository: VerifyOTPRefundRepository,
  ) {
    super(RefundMoneyState.initial());
  }

  amountChange(value: string): void {
    const amount = DecimalNumberValidation.dirty(value);
    this.emit(this.state.copyWith({ amount, verifyCustomerStatus: validateInputs([amount, this.state.identityCard]) }));
  }

  identityCardChange(value: string): void {
    const identityCard = IdentityCardValidation.dirty(value);
    this.emit(
      this.state.copyWith({ identityCard, verifyCustomerStatus: validateInputs([identityCard, this.state.amount]) }),
    );
  }

  /** Sends the refund with the two values as they stand (the screen checks no form) and has the SMS code sent. */
  async refundMoney(): Promise<void> {
    await this.runRequest(
      this.refund,
      async (signal) => {
        const answer = await this.refundMoneyRepository.refundMoney(this.state.identityCard.value, this.state.amount.value, signal);
        const transactionId = keptTransaction(answer.content === '' ? undefined : answer.content);
        await this.resendActiveCodeRepository.resendActiveCode(transactionId, signal);
        this.sessionChargeBack = transactionId;
        return answer.messages.join('');
      },
      (refundConfirmMessage) => ({ refundConfirmMessage }),
    );
  }

  /** The password must have the length of the one typed at login (6 for an OTP device's code). */
  otpChange(value: string): void {
    const length = loginSession.loginPassword.length;
    const otp = RangeValidation.dirty(value, length, length);
    this.emit(this.state.copyWith({ otp, verifyOTPStatus: validateInputs([otp, this.state.smsOTP]) }));
  }

  smsOTPChange(value: string): void {
    const smsOTP = OTPValidation.dirty(value);
    this.emit(this.state.copyWith({ smsOTP, verifyOTPStatus: validateInputs([smsOTP, this.state.otp]) }));
  }

  /** Confirms the refund with the customer's SMS code and the user's password. */
  async verifyOTP(): Promise<void> {
    await this.confirmWithCode(this.sessionChargeBack, (transactionId, signal) =>
      this.verifyOTPRefundRepository.verifyOTP(this.state.smsOTP.value, this.state.otp.value, transactionId, signal),
    );
  }
}
