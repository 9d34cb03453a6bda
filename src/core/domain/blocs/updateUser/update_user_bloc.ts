import type { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import type { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { EmailValidation } from '@core/domain/validation/email_validation';
import { EqualityValidation } from '@core/domain/validation/equality_validation';
import { Mobile218InputValidation } from '@core/domain/validation/mobile_218_input_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { PosPinInputValidation } from '@core/domain/validation/pos_pin_input_validation';
import { Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { PosUserFormCubit } from '../base/pos_user_form_cubit';
import { UpdateUserState, type UpdateUserFields } from './update_user_state';

type FormFields = Pick<UpdateUserFields, 'posUserID' | 'userName' | 'mobile' | 'pin' | 'confirmPin' | 'email'>;

function permissionText(hasPermission: boolean): NotEmptyValidation {
  return NotEmptyValidation.dirty(hasPermission ? 'true' : 'false');
}

/** The form that edits a POS user, and the switch of that user's refund permission. */
export class UpdateUserBloc extends PosUserFormCubit<'posUserID', UpdateUserFields> {
  /** The edited user's account id in the service, as decimal text; set by `setUpData`. */
  private userId = '';
  private readonly save = this.operation('status', Overlap.oneAtATime, { checkForm: true });
  private readonly permissionSwitch = this.operation('permissionStatus', Overlap.oneAtATime);

  constructor(
    private readonly updateUserRepository: UpdateUserRepository,
    private readonly updatePOSPermissionRepository: UpdatePOSPermissionRepository,
  ) {
    super(UpdateUserState.initial(), 'posUserID');
  }

  /** Fills the form from the user being edited; every value counts as edited, so a stored value that fails shows at once. */
  setUpData(
    posUserID: string,
    userId: string,
    userName: string,
    mobile: string,
    pin: string,
    confirmPin: string,
    email: string,
    hasPermission: boolean,
  ): void {
    this.userId = userId;
    const form: FormFields = {
      posUserID: NotEmptyValidation.dirty(posUserID),
      userName: NotEmptyValidation.dirty(userName),
      mobile: Mobile218InputValidation.dirty(mobile),
      pin: PosPinInputValidation.dirty(pin),
      confirmPin: EqualityValidation.dirty(confirmPin, pin),
      email: EmailValidation.dirty(email),
    };
    this.emit(
      this.state.copyWith({
        ...form,
        permission: permissionText(hasPermission),
        status: validateInputs(Object.values(form)),
      }),
    );
  }

  /** Saves the edits; an invalid form is marked invalid and nothing is sent. */
  async updateUser(): Promise<void> {
    await this.runRequest(
      this.save,
      (signal) => {
        const { posUserID, userName, pin, mobile, email } = this.state;
        return this.updateUserRepository.updateUser(this.userId, posUserID.value, userName.value, pin.value, mobile.value, email.value, signal);
      },
      (message) => ({ message }),
    );
  }

  /**
   * Asks the service to flip the user's refund permission, whatever the form holds.
   * Success flips the shown text; a failure shows "false".
   */
  async permissionChange(): Promise<void> {
    await this.runRequest(
      this.permissionSwitch,
      (signal) => this.updatePOSPermissionRepository.updatePermission(this.state.posUserID.value, signal),
      (message) => ({ message, permission: permissionText(!this.state.permission.value.includes('true')) }),
      { failed: { permission: permissionText(false) } },
    );
  }
}
