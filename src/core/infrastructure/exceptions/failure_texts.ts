/** Shown when a request failed for a reason the user cannot act on. */
export const genericFailureText = 'حدث خطأ ما في طلبك ، يرجى المحاولة مرة أخرى';

/** Shown when the phone has no connection. */
export const noConnectionText = 'نرجو منك التحقق من شبكة الانترنت.';

/** Shown when the device-trust check refuses this phone. */
export const untrustedDeviceText = 'لا يمكن تشغيل التطبيق على هذا الجهاز';

/** Shown when the service answered with a failed HTTP status other than 401 and 403. */
export function failedStatusText(status: number): string {
  return `تعذر تنفيذ الطلب، رمز الاستجابة ${status}`;
}
