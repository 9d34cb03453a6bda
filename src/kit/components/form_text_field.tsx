/*
 * Joins a text field to a state holder, so that forms pass a binding instead of value, error and
 * enabled props.
 */
import type { ReactNode } from 'react';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { useFormField, type FormFieldBinding } from './form_field';
import { UnderlineEditText, type UnderlineEditTextProps } from './underline_edit_text';

/**
 * The four omitted props come from the binding, so callers cannot set them by hand.
 */
export type FormTextFieldProps<S> = Omit<UnderlineEditTextProps, 'initialValue' | 'isEnabled' | 'textError' | 'onChange'> & {
  holder: StateHolder<S>;
  binding: FormFieldBinding<S>;
};

/** An `UnderlineEditText` wired to its holder's input and form status. */
export function FormTextField<S>({ holder, binding, ...field }: FormTextFieldProps<S>): ReactNode {
  const wired = useFormField(holder, binding);
  // `wired` is spread last so that the holder's values win over any same-named prop.
  return <UnderlineEditText {...field} {...wired} />;
}
