/** The question the customer agrees to, with the amount exactly as typed. */
export function paymentConfirmationText(amount: string): string {
  return ' سيتم خصم مبلغ و قدرة  ' + amount + ' د.ل من حسابكم الجاري  ';
}
