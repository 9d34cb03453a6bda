/** The question before the transfer, with the amount exactly as typed. */
export function migrateConfirmationText(amount: string): string {
  return ' سيتم ترحيل مبلغ و قدرة  ' + amount + ' د.ل من الحساب التجميعي الي الحساب الجاري  ';
}

/** The amount's error: a typed amount the balance does not cover, or no amount at all. */
export function amountErrorText(amount: string): string {
  return amount === '' ? 'يرجى ادخال المبلغ!' : 'رصيدكم غير كافي لترحيل هذه القيمة ';
}

/** The count-down's text for the remaining whole seconds. */
export function countDownText(remainingSeconds: number): string {
  return ' ' + String(remainingSeconds % 60) + ' : 00';
}
