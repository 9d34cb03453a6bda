/*
 * Binds the shared PinField to newPin: the typed text goes to newPinChange, with a maxLength of 8.
 */
import type { ReactNode } from 'react';
import { PinField } from './pin_field';

export function NewPasswordInput(): ReactNode {
  return (
    <PinField
      hint="كلمة المرور الجديدة"
      maxLength={8}
      errorText="كلمة المرور يجب تكون 7 او 8 ارقام"
      input={(state) => state.newPin}
      onChange={(bloc, text) => bloc.newPinChange(text)}
    />
  );
}
