/*
 * Adapts the general form text field to the edit form's holder. The caller supplies a selector for
 * reading its input and a callback for writing it; this component finds the holder and adds the
 * shared status.
 */
import type { ReactNode } from 'react';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import type { UpdateUserState } from '@core/domain/blocs/updateUser/update_user_state';
import type { AppIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import type { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';

export interface UpdateUserFieldProps {
  hint: string;
  icon: AppIcon;
  maxLength: number;
  keyboardType: KeyboardKind;
  errorText: string;
  /**
   * Must select from the state it is given, since the binding applies it to the holder's state.
   */
  input: (state: UpdateUserState) => FormInput<unknown>;
  /**
   * Receives the holder along with the text, so a caller can name the method to call without
   * looking up the holder itself.
   */
  onChange: (bloc: UpdateUserBloc, text: string) => void;
  obscureText?: boolean;
}

/** One editable field of the edit form, wired to its input of the form's holder. */
export function UpdateUserField({ hint, icon, maxLength, keyboardType, errorText, input, onChange, obscureText = false }: UpdateUserFieldProps): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  return (
    <FormTextField
      holder={bloc}
      binding={{ input, status: (state) => state.status, errorText, onChange: (text) => onChange(bloc, text) }}
      hint={hint}
      icon={icon}
      maxLength={maxLength}
      keyboardType={keyboardType}
      obscureText={obscureText}
    />
  );
}
