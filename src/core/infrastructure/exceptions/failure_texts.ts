/** Shown when a request failed for a reason the user cannot act on. */
export const genericFailureText = 'حدث خطأ ما في طلبك ، يرجى المحاولة مرة أخرى';

/** Shown when the phone has no connection. */
export const noConnectionText = 'نرجو منك التحقق من شبكة الانترنت.';

/** Shown when the device-trust check refuses this phone. */
export const untrustedDeviceText = 'لا يمكن تشغيل التطبيق على هذا الجهاز';
