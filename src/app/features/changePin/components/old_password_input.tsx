/*
 * Binds the shared PinField to oldPin with a maxLength of 10, two more than the new password's
 * field.
 */
import type { ReactNode } from 'react';
import { PinField } from './pin_field';

export function OldPasswordInput(): ReactNode {
  return (
    <PinField
      hint="كلمة المرور القديمة"
      maxLength={10}
      errorText="كلمة المرور القديمة غير صحيحه!"
      input={(state) => state.oldPin}
      onChange={(bloc, text) => bloc.oldPinChange(text)}
    />
  );
}
