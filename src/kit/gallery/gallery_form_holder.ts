/*
 * Holds the state of a one-field sample form and imitates a request that ends in failure. Each
 * edit replaces the input and revalidates it; submit then reads the resulting status to decide
 * between refusing and starting the two-second wait.
 */
import { FormInput, ValidationError, validateInputs } from '@core/domain/blocs/base/form_input';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { StateHolder } from '@core/domain/blocs/base/state_holder';
import { stateRecord, type StateRecordOf } from '@core/domain/blocs/base/state_record';

/** A seven-digit subscription number, as on the merchant login. */
export class SampleIdInput extends FormInput {
  static pure(): SampleIdInput {
    return new SampleIdInput('', true);
  }
  /**
   * Both anchors are needed: 1234567 passes, while 123456 and 12345678 do not. \d matches only the
   * digits 0 to 9, so Arabic-Indic digits are refused.
   */
  validator(value: string): ValidationError | undefined {
    return /^\d{7}$/.test(value) ? undefined : ValidationError.invalid;
  }
}

export interface SampleFormFields {
  merchantID: SampleIdInput;
  status: FormStatus;
}

export const SampleFormState = stateRecord<SampleFormFields>('SampleFormState', () => ({ merchantID: SampleIdInput.pure(), status: FormStatus.pure }));
export type SampleFormState = StateRecordOf<SampleFormFields>;

/** The gallery's stand-in of a login holder: submit runs a request that fails after a while. */
export class SampleFormHolder extends StateHolder<SampleFormState> {
  constructor() {
    super(SampleFormState.initial());
  }

  merchantIdChange(text: string): void {
    const merchantID = new SampleIdInput(text, false);
    // Input and status go out in one emit, so a listener never sees new text beside the old
    // status.
    this.emit(this.state.copyWith({ merchantID, status: validateInputs([merchantID]) }));
  }

  submit(): void {
    // Failure is let through as well, so the same number can be sent again without editing it.
    if (this.state.status !== FormStatus.valid && this.state.status !== FormStatus.failure) {
      this.emit(this.state.copyWith({ status: FormStatus.invalid }));
      return;
    }
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
    setTimeout(() => this.emit(this.state.copyWith({ status: FormStatus.failure })), 2000);
  }
}
