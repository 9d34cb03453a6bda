/*
 * Adapts the generic text field to the add-user form. It takes the bloc from context, passes it as
 * the field's holder and combines the caller's selector, error text and change handler with the
 * request status into one binding.
 */
import type { ReactNode } from 'react';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import type { AddUserState } from '@core/domain/blocs/addUser/add_user_state';
import type { AppIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import type { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

export interface AddUserFieldProps {
  hint: string;
  icon: AppIcon;
  maxLength: number;
  keyboardType: KeyboardKind;
  errorText: string;
  /**
   * Typed with unknown because the inputs may hold different value types, which this wrapper never
   * reads.
   */
  input: (state: AddUserState) => FormInput<unknown>;
  /**
   * Receives the bloc as an argument, so a caller can name the method to call without looking the
   * bloc up itself.
   */
  onChange: (bloc: AddUserBloc, text: string) => void;
  obscureText?: boolean;
  /** Stays editable while the request runs. */
  alwaysEnabled?: boolean;
}

/** One field of the add form, wired to its input of the form's holder. */
export function AddUserField({ hint, icon, maxLength, keyboardType, errorText, input, onChange, obscureText = false, alwaysEnabled = false }: AddUserFieldProps): ReactNode {
  const bloc = useBloc(AddUserBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{ input, status: (state) => state.status, errorText, onChange: (text) => onChange(bloc, text), alwaysEnabled }}
      hint={hint}
      icon={icon}
      maxLength={maxLength}
      keyboardType={keyboardType}
      obscureText={obscureText}
    />
  );
}
