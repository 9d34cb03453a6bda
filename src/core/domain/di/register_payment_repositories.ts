/*
 * Makes the six payment repositories available, each under its own class and each built from the
 * network service and the local data service. Both services are looked up when a repository is
 * built, so the choice between the real service and the mock is made at that moment and stays with
 * that repository.
 */
import { PayPaymentRepository } from '@core/data/repositories/payment/pay_payment_repository';
import { PayQrRepository } from '@core/data/repositories/payment/pay_qr_repository';
import { RefundMoneyRepository } from '@core/data/repositories/payment/refund_money_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPPaymentRepository } from '@core/data/repositories/payment/verify_otp_payment_repository';
import { VerifyOTPRefundRepository } from '@core/data/repositories/payment/verify_otp_refund_repository';
import type { Container } from './container';
import { LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The payment endpoints: pay, QR pay, refund, their confirmations and the code resend. */
export function registerPaymentRepositories(container: Container): void {
  container.registerFactory(PayPaymentRepository, (c) => new PayPaymentRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // Three holders depend on this one: payment, refund and transfer. A change to it reaches all of
  // them.
  container.registerFactory(ResendActiveCodeRepository, (c) => new ResendActiveCodeRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(VerifyOTPPaymentRepository, (c) => new VerifyOTPPaymentRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // QRCodePaymentBloc is built from this repository alone; it takes neither a confirmation nor the
  // code resend.
  container.registerFactory(PayQrRepository, (c) => new PayQrRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(RefundMoneyRepository, (c) => new RefundMoneyRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(VerifyOTPRefundRepository, (c) => new VerifyOTPRefundRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}
