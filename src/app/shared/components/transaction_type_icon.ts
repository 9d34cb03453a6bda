import paymentTransactionIcon from '@assets/images/payment_transaction.png';
import refundTransactionIcon from '@assets/images/refund_transaction.png';

/** The icon of a movement that brought money in. */
export const paymentTransactionIconUrl = paymentTransactionIcon;
/** The icon of every other movement. */
export const refundTransactionIconUrl = refundTransactionIcon;
