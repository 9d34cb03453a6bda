import type { ReactNode } from 'react';
import { PinField } from './pin_field';

/** Its input is checked again by the holder each time the new password changes. */
export function ConfirmPasswordInput(): ReactNode {
  return (
    <PinField
      hint="تاكيد كلمة المرور"
      maxLength={8}
      errorText="كلمة مرور غير مطابقة"
      input={(state) => state.confirmPin}
      onChange={(bloc, text) => bloc.confirmPinChange(text)}
    />
  );
}
