import type { FormInput } from '@core/domain/blocs/base/form_input';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import type { PosUserInputs } from '@core/domain/blocs/base/pos_user_form_cubit';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';

/** What the shared fields read of a POS-user form's state. */
export type PosUserFormState = Readonly<PosUserInputs> & { readonly status: FormStatus };

/** The edits the shared fields send to the form's holder. */
export interface PosUserFormHolder<S> extends StateHolder<S> {
  userNameChange(value: string): void;
  pinChange(value: string): void;
  confirmPinChange(value: string): void;
  mobileChange(value: string): void;
  emailChange(value: string): void;
}

/** The identification code: typed for a new user, only shown for an existing one. */
export type PosUserIdField<S> =
  | {
      readonly locked: false;
      readonly input: (state: S) => FormInput<unknown>;
      readonly onChange: (text: string) => void;
    }
  | { readonly locked: true; readonly value: (state: S) => string };

/** How one page sets up the shared POS-user form. */
export interface PosUserFormConfig<S extends PosUserFormState> {
  readonly holder: PosUserFormHolder<S>;
  readonly userId: PosUserIdField<S>;
  readonly userNameErrorText: string;
  readonly phoneErrorText: string;
  /** The code and the password's confirmation stay editable while the request runs. */
  readonly codeEditableWhileSending: boolean;
}
