/**
 * The amount as the holder takes it: phones with an Arabic or European keyboard
 * type a decimal comma, so the first one becomes a point. Anything after it is
 * left for the amount rule to refuse.
 */
export function withDecimalPoint(text: string): string {
  return text.replace(',', '.');
}

/** The question the customer agrees to, with the amount exactly as typed. */
export function paymentConfirmationText(amount: string): string {
  return ' سيتم خصم مبلغ و قدرة  ' + amount + ' د.ل من حسابكم الجاري  ';
}
