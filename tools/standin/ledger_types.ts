export type OperationKind = 'payment' | 'refund' | 'transfer';

/** Who started an operation. */
export interface Operator {
  merchantId: string;
  userId: number;
  userName: string;
}

/** A settled operation, as the reports list it. */
export interface LedgerEntry extends Operator {
  id: string;
  kind: OperationKind;
  /** Card of the customer; "" for a transfer. */
  cardId: string;
  /** The name the transfer report shows. */
  customerName: string;
  amountMillis: number;
  at: Date;
  /** The transfer report's sequence number. */
  sequence: number;
}

/** An operation waiting for its one-time code. */
export interface PendingOperation extends Operator {
  id: string;
  kind: OperationKind;
  cardId: string;
  amountMillis: number;
  /** The code last sent for it; undefined until one was sent. */
  code: string | undefined;
  wrongAttempts: number;
  state: 'pending' | 'settled' | 'cancelled';
}

/** A payment the customer's banking app shows as a QR code. */
export interface QrPayment {
  id: string;
  otp: string;
  cardId: string;
  amountMillis: number;
  used: boolean;
}
