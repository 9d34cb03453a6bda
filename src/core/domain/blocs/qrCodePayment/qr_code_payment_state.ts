import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface QRCodePaymentFields {
  /** The payment request. */
  status: FormStatus;
  /** Flips between failure and success at every unreadable scan, so each one is a new state. */
  messageStatus: FormStatus;
  /** The unreadable-scan text, or the failure text of the payment. */
  message: string;
}

export const QRCodePaymentState = stateRecord<QRCodePaymentFields>('QRCodePaymentState', () => ({
  status: FormStatus.pure,
  messageStatus: FormStatus.pure,
  message: '',
}));
export type QRCodePaymentState = StateRecordOf<QRCodePaymentFields>;
