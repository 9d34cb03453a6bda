import type { FormInput } from '@core/domain/blocs/base/form_input';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { useBlocState } from '../state/bloc_hooks';

/**
 * The error a field shows: once edited and failing its rule, or after the form
 * was submitted while the field was never touched. An untouched value that
 * passes its rule shows nothing, whatever the other fields did.
 */
export function fieldErrorText(input: FormInput<unknown>, formStatus: FormStatus, errorText: string): string | undefined {
  if (input.status === FormStatus.invalid) return errorText;
  if (formStatus === FormStatus.invalid && input.pure && !input.valid) return errorText;
  return undefined;
}

export interface FormFieldBinding<S> {
  /** The field's input in the holder's record. */
  input: (state: S) => FormInput<unknown>;
  /** The form's status field in the holder's record. */
  status: (state: S) => FormStatus;
  /** The field's fixed error text. */
  errorText: string;
  /** The holder's change operation for the field. */
  onChange: (text: string) => void;
  /** Fields that stay editable while a request runs. */
  alwaysEnabled?: boolean;
}

export interface FormFieldProps {
  initialValue: string;
  isEnabled: boolean;
  textError: string | undefined;
  onChange: (text: string) => void;
}

/**
 * Connects a field to its holder: the component rebuilds only when the field's
 * input or the form's status changes, and gets the props of `UnderlineEditText`.
 */
export function useFormField<S>(holder: StateHolder<S>, binding: FormFieldBinding<S>): FormFieldProps {
  const watched = useBlocState(holder, (state) => ({ input: binding.input(state), status: binding.status(state) }));
  return {
    initialValue: watched.input.value,
    isEnabled: binding.alwaysEnabled === true || watched.status !== FormStatus.inProgress,
    textError: fieldErrorText(watched.input, watched.status, binding.errorText),
    onChange: binding.onChange,
  };
}
