import type { ChangePinRepository } from '@core/data/repositories/profile/change_pin_repository';
import { loginSession } from '@core/domain/entities/login_globals';
import { EqualityValidation } from '@core/domain/validation/equality_validation';
import { PosPinInputValidation } from '@core/domain/validation/pos_pin_input_validation';
import { BaseCubit, Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { ChangePinState } from './change_pin_state';

/**
 * The password change. The current password is checked here against the one
 * typed at login, since the service takes only the new one; it never leaves the
 * device. An expired session leads back to the login: there is no session retry.
 */
export class ChangePinBloc extends BaseCubit<ChangePinState> {
  private readonly change = this.operation('status', Overlap.oneAtATime, { checkForm: true });

  constructor(private readonly changePinRepository: ChangePinRepository) {
    super(ChangePinState.initial());
  }

  oldPinChange(value: string): void {
    const oldPin = EqualityValidation.dirty(value, loginSession.loginPassword);
    this.emit(this.state.copyWith({ oldPin, status: validateInputs([oldPin, this.state.newPin, this.state.confirmPin]) }));
  }

  /** Also checks the confirmation against the new password, typed in or not. */
  newPinChange(value: string): void {
    const newPin = PosPinInputValidation.dirty(value);
    const confirmPin = EqualityValidation.dirty(this.state.confirmPin.value, value);
    this.emit(this.state.copyWith({ newPin, confirmPin, status: validateInputs([newPin, this.state.oldPin, confirmPin]) }));
  }

  confirmPinChange(value: string): void {
    const confirmPin = EqualityValidation.dirty(value, this.state.newPin.value);
    this.emit(this.state.copyWith({ confirmPin, status: validateInputs([confirmPin, this.state.oldPin, this.state.newPin]) }));
  }

  async changePin(): Promise<void> {
    await this.runRequest(this.change, (signal) => this.changePinRepository.changePin(this.state.newPin.value, signal));
  }
}
