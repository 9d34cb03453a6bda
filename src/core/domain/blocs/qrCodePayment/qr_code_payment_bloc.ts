import type { QRCodeContentModel } from '@core/data/models/payment/qr_code_content_model';
import type { PayQrRepository } from '@core/data/repositories/payment/pay_qr_repository';
import { realText } from '@core/infrastructure/network/json/lossless_json';
import { BaseCubit, Overlap } from '../base/base_cubit';
import { FormStatus } from '../base/form_status';
import { readQrPayload } from './qr_payload_reader';
import { QRCodePaymentState } from './qr_code_payment_state';

export const unreadableQrText = 'البيانات الموجوده في ال QR غير صحيحه.';

/** The payment by a scanned QR code: read the code, then pay with the one-time code it carries. */
export class QRCodePaymentBloc extends BaseCubit<QRCodePaymentState> {
  /** The content of the last readable scan; an unreadable one leaves it as it was. */
  private qrContent: QRCodeContentModel | undefined;
  private readonly payment = this.operation('status', Overlap.oneAtATime);

  constructor(private readonly payQrRepository: PayQrRepository) {
    super(QRCodePaymentState.initial());
  }

  /** The amount of the scanned code as text (25.0, 12.5), or undefined after reporting an unreadable scan. */
  getAmount(value: string): string | undefined {
    let content: QRCodeContentModel;
    try {
      content = readQrPayload(value);
    } catch {
      // Alternating keeps two unreadable scans in a row from being equal states.
      const messageStatus = this.state.messageStatus === FormStatus.failure ? FormStatus.success : FormStatus.failure;
      this.emit(this.state.copyWith({ messageStatus, message: unreadableQrText }));
      return undefined;
    }
    this.qrContent = content;
    return realText(content.amount);
  }

  /** Pays with the code of the last readable scan; does nothing before one. */
  async payByQRCode(): Promise<void> {
    const content = this.qrContent;
    if (content === undefined) return;
    await this.runRequest(this.payment, (signal) => this.payQrRepository.pay(content.otp, signal));
  }
}
