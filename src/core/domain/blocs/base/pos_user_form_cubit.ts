import { EmailValidation } from '@core/domain/validation/email_validation';
import { EqualityValidation } from '@core/domain/validation/equality_validation';
import { Mobile218InputValidation } from '@core/domain/validation/mobile_218_input_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { PosPinInputValidation } from '@core/domain/validation/pos_pin_input_validation';
import { BaseCubit } from './base_cubit';
import { validateInputs, type FormInput } from './form_input';
import type { FormStatus } from './form_status';
import type { RecordFields, StateRecordOf } from './state_record';

/** The inputs both POS-user forms (adding a user, editing one) have besides the user's id. */
export interface PosUserInputs {
  userName: NotEmptyValidation;
  mobile: Mobile218InputValidation;
  pin: PosPinInputValidation;
  confirmPin: EqualityValidation;
  email: EmailValidation;
}

/** The inputs of a POS-user form whose id input is named `K`. */
export type PosUserFormInputs<K extends string> = PosUserInputs & Record<K, NotEmptyValidation>;

/** The fields of a POS-user form's state: its inputs and the form's status. */
export type PosUserFormFields<K extends string> = PosUserFormInputs<K> & { status: FormStatus };

/**
 * The base of the two POS-user forms: the rules of the inputs they share. Every
 * edit judges the whole form again, its id input included.
 */
export abstract class PosUserFormCubit<K extends string, F extends PosUserFormFields<K>> extends BaseCubit<StateRecordOf<F>> {
  protected constructor(
    initialState: StateRecordOf<F>,
    private readonly idField: K,
  ) {
    super(initialState);
  }

  userNameChange(value: string): void {
    this.change({ userName: NotEmptyValidation.dirty(value) });
  }

  mobileChange(value: string): void {
    this.change({ mobile: Mobile218InputValidation.dirty(value) });
  }

  emailChange(value: string): void {
    this.change({ email: EmailValidation.dirty(value) });
  }

  /** A new password also judges the confirmation typed so far against it. */
  pinChange(value: string): void {
    this.change({
      pin: PosPinInputValidation.dirty(value),
      confirmPin: EqualityValidation.dirty(this.inputs.confirmPin.value, value),
    });
  }

  confirmPinChange(value: string): void {
    this.change({ confirmPin: EqualityValidation.dirty(value, this.inputs.pin.value) });
  }

  /** Applies an edited id input. */
  protected idChange(id: NotEmptyValidation): void {
    this.change({ [this.idField]: id });
  }

  /** Applies the edited inputs, with the form's status over all its inputs. */
  private change(changed: Record<string, FormInput<unknown>>): void {
    const { userName, mobile, pin, confirmPin, email } = this.inputs;
    const form = { [this.idField]: this.inputs[this.idField], userName, mobile, pin, confirmPin, email, ...changed };
    this.emit(this.state.copyWith({ ...changed, status: validateInputs(Object.values(form)) } as Partial<RecordFields<F>>));
  }

  private get inputs(): PosUserFormInputs<K> {
    return this.state as unknown as PosUserFormInputs<K>;
  }
}
