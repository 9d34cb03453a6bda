/*
 * Ties the four money holders to the repositories they work with. Calling the function only stores
 * factories; the repositories are looked up when a factory runs, so they must be registered by the
 * time a screen asks for its holder, not before this call.
 */
import { ConfirmMigrateRepository } from '@core/data/repositories/migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from '@core/data/repositories/migrate/migrate_money_repository';
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { PayPaymentRepository } from '@core/data/repositories/payment/pay_payment_repository';
import { PayQrRepository } from '@core/data/repositories/payment/pay_qr_repository';
import { RefundMoneyRepository } from '@core/data/repositories/payment/refund_money_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPPaymentRepository } from '@core/data/repositories/payment/verify_otp_payment_repository';
import { VerifyOTPRefundRepository } from '@core/data/repositories/payment/verify_otp_refund_repository';
import { MigrateMoneyBloc } from '../blocs/migrateMoney/migrate_money_bloc';
import { PayPaymentBloc } from '../blocs/payPayment/pay_payment_bloc';
import { QRCodePaymentBloc } from '../blocs/qrCodePayment/qr_code_payment_bloc';
import { RefundMoneyBloc } from '../blocs/refundMoney/refund_money_bloc';
import type { Container } from './container';

/** The money holders: payment, QR payment, refund and transfer; a new one for every screen. */
export function registerMoneyBlocs(container: Container): void {
  container.registerFactory(PayPaymentBloc, (c) => new PayPaymentBloc(c.get(PayPaymentRepository), c.get(VerifyOTPPaymentRepository), c.get(ResendActiveCodeRepository)));
  container.registerFactory(QRCodePaymentBloc, (c) => new QRCodePaymentBloc(c.get(PayQrRepository)));
  // The resend repository is the second argument here, between the refund and its confirmation,
  // while PayPaymentBloc takes it last. The order follows each constructor, so don't copy it from
  // one line to another.
  container.registerFactory(RefundMoneyBloc, (c) => new RefundMoneyBloc(c.get(RefundMoneyRepository), c.get(ResendActiveCodeRepository), c.get(VerifyOTPRefundRepository)));
  // The confirmation comes first and the transfer itself third. The balance repository is used as
  // soon as the holder is built, so a lookup already causes a request.
  container.registerFactory(MigrateMoneyBloc, (c) => new MigrateMoneyBloc(c.get(ConfirmMigrateRepository), c.get(BalanceRepository), c.get(MigrateMoneyRepository), c.get(ResendActiveCodeRepository)));
}
