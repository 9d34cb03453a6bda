/*
 * Connects one input of the password change to a FormTextField. The caller supplies a selector for
 * reading and a callback for writing, so text and validity live in the bloc and not in this
 * component.
 */
import type { ReactNode } from 'react';
import { ChangePinBloc } from '@core/domain/blocs/changePin/change_pin_bloc';
import type { ChangePinState } from '@core/domain/blocs/changePin/change_pin_state';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import { LockOutlineIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

export interface PinFieldProps {
  hint: string;
  maxLength: number;
  errorText: string;
  /**
   * A selector and not a value, so the text field can apply it to whatever state the bloc holds at
   * that moment.
   */
  input: (state: ChangePinState) => FormInput<unknown>;
  onChange: (bloc: ChangePinBloc, text: string) => void;
}

/** One of the three obscured number fields of the password change. */
export function PinField({ hint, maxLength, errorText, input, onChange }: PinFieldProps): ReactNode {
  const bloc = useBloc(ChangePinBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{ input, status: (state) => state.status, errorText, onChange: (text) => onChange(bloc, text) }}
      hint={hint}
      icon={LockOutlineIcon}
      maxLength={maxLength}
      keyboardType={KeyboardKind.number}
      obscureText
    />
  );
}
