/** The question the user agrees to, with the amount exactly as typed. */
export function refundConfirmationText(amount: string): string {
  return ' سيتم استرجاع مبلغ و قدرة  ' + amount + ' د.ل   ';
}

/** The texts of the password field: a login password of six characters is the code of an OTP device. */
export interface PasswordTexts {
  prompt: string;
  hint: string;
  error: string;
}

const otpDeviceCodeLength = 6;

export function passwordTexts(loginPasswordLength: number): PasswordTexts {
  return loginPasswordLength === otpDeviceCodeLength
    ? { prompt: 'ادخل رمز جهاز OTP .', hint: 'رمز OTP ', error: 'رمز OTP غير صحيح !' }
    : { prompt: 'ادخل  كلمة المرور .', hint: 'الرمز السري', error: 'الرمز السري غير صحيحه' };
}
