import type { FormInput } from '@core/domain/blocs/base/form_input';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';

/** One of the two fields: a number keyboard, wired to one input of the holder. */
export interface LoginFieldConfig<S> {
  readonly hint: string;
  readonly maxLength: number;
  readonly errorText: string;
  readonly input: (state: S) => FormInput<unknown>;
  /** The holder's change operation for the field. */
  readonly onChange: (text: string) => void;
}

/** The password field; one login shows the holder's value in it, the other always starts empty. */
export interface LoginPasswordConfig<S> extends LoginFieldConfig<S> {
  readonly showsValue: boolean;
}

/** The gaps of the card's column, in design units of height; 0 is none. */
export interface LoginFormSpacing {
  readonly aboveTitle: number;
  readonly belowTitle: number;
  readonly belowId: number;
  readonly aboveButton: number;
  readonly belowButton: number;
  readonly belowSubscription: number;
}

/** How one login page sets up the shared form: its holder, fields, action, registration and frame. */
export interface LoginFormConfig<S> {
  readonly holder: StateHolder<S>;
  readonly status: (state: S) => FormStatus;
  readonly idField: LoginFieldConfig<S>;
  readonly passwordField: LoginPasswordConfig<S>;
  /** The login button's action. */
  readonly login: () => void;
  /** Where "اشترك الان" leads. */
  readonly registrationPath: string;
  readonly spacing: LoginFormSpacing;
  /** The page shrinks when the keyboard opens (else the keyboard covers its lower part). */
  readonly resizesForKeyboard: boolean;
  /** The page keeps out of the phone's notches and system bars, with a thin line at its bottom. */
  readonly safeAreaWithDivider: boolean;
}
