import type { PayPaymentRepository } from '@core/data/repositories/payment/pay_payment_repository';
import type { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import type { VerifyOTPPaymentRepository } from '@core/data/repositories/payment/verify_otp_payment_repository';
import { DecimalNumberValidation } from '@core/domain/validation/decimal_number_validation';
import { IdentityCardValidation } from '@core/domain/validation/identity_card_validation';
import { OTPValidation } from '@core/domain/validation/otp_validation';
import { Overlap } from '../base/base_cubit';
import { CodeConfirmationCubit } from '../base/code_confirmation_cubit';
import { validateInputs } from '../base/form_input';
import { PayPaymentState, type PayPaymentFields } from './pay_payment_state';

export const paymentConfirmedText = 'تمت عملية الدفع بنجاح';

/**
 * A customer's payment in two steps: the payment request, after which the service
 * sends the customer a one-time code, and the confirmation with that code.
 */
export class PayPaymentBloc extends CodeConfirmationCubit<PayPaymentFields> {
  /** The transaction being paid; set only once its code was sent, so a confirmation never targets a half-made one. */
  private sessionPayment: string | undefined;
  private readonly payment = this.operation('payPaymentStatus', Overlap.oneAtATime);

  constructor(
    private readonly payPaymentRepository: PayPaymentRepository,
    private readonly verifyOTPPaymentRepository: VerifyOTPPaymentRepository,
    private readonly resendActiveCodeRepository: ResendActiveCodeRepository,
  ) {
    super(PayPaymentState.initial());
  }

  amountChange(value: string): void {
    const amount = DecimalNumberValidation.dirty(value);
    this.emit(this.state.copyWith({ amount, payPaymentStatus: validateInputs([amount, this.state.identityCard]) }));
  }

  identityCardChange(value: string): void {
    const identityCard = IdentityCardValidation.dirty(value);
    this.emit(this.state.copyWith({ identityCard, payPaymentStatus: validateInputs([identityCard, this.state.amount]) }));
  }

  /** True when step one is not ready (it is then marked invalid); false when the payment may be confirmed. */
  validatePaymentValue(): boolean {
    return this.markedNotReady('payPaymentStatus');
  }

  /** Sends the payment and has the code sent; the caller has checked the form with `validatePaymentValue`. */
  async payPayment(): Promise<void> {
    await this.runRequest(this.payment, async (signal) => {
      const transactionId = await this.payPaymentRepository.pay(this.state.identityCard.value, this.state.amount.value, signal);
      await this.resendActiveCodeRepository.resendActiveCode(transactionId, signal);
      this.sessionPayment = transactionId;
    });
  }

  otpChange(value: string): void {
    const otp = OTPValidation.dirty(value);
    this.emit(this.state.copyWith({ otp, verifyOTPStatus: validateInputs([otp]) }));
  }

  /** Confirms the payment with the typed code; an untouched or invalid code is marked invalid and nothing is sent. */
  async verifyOTP(): Promise<void> {
    await this.confirmWithCode(
      this.sessionPayment,
      (transactionId, signal) => this.verifyOTPPaymentRepository.verifyOTP(this.state.otp.value, transactionId, signal),
      paymentConfirmedText,
    );
  }
}
