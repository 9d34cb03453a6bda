import type { CreateUserRepository } from '../../../data/repositories/posManagement/create_user_repository';
import { EmailValidation } from '../../validation/email_validation';
import { EqualityValidation } from '../../validation/equality_validation';
import { Mobile218InputValidation } from '../../validation/mobile_218_input_validation';
import { NotEmptyValidation } from '../../validation/not_empty_validation';
import { PosPinInputValidation } from '../../validation/pos_pin_input_validation';
import { BaseCubit, failureMessageOf } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { FormStatus, isSubmittable } from '../base/form_status';
import { AddUserState, type AddUserFields } from './add_user_state';

export const userAddedText = 'تم اضافة المستخدم';

type FormFields = Pick<AddUserFields, 'userId' | 'userName' | 'mobile' | 'pin' | 'confirmPin' | 'email'>;

/** The form that creates a new POS user of the merchant. */
export class AddUserBloc extends BaseCubit<AddUserState> {
  constructor(private readonly createUserRepository: CreateUserRepository) {
    super(AddUserState.initial());
  }

  userIdChange(value: string): void {
    this.change({ userId: NotEmptyValidation.dirty(value) });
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
      confirmPin: EqualityValidation.dirty(this.state.confirmPin.value, value),
    });
  }

  confirmPinChange(value: string): void {
    this.change({ confirmPin: EqualityValidation.dirty(value, this.state.pin.value) });
  }

  /** Creates the user; an untouched or invalid form is marked invalid and nothing is sent. */
  async createUser(): Promise<void> {
    if (!isSubmittable(this.state.status)) {
      this.emit(this.state.copyWith({ status: FormStatus.invalid }));
      return;
    }
    this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
    const { userId, userName, pin, mobile, email } = this.state;
    try {
      await this.createUserRepository.create(userId.value, userName.value, pin.value, mobile.value, email.value);
      this.emit(this.state.copyWith({ status: FormStatus.success, message: userAddedText }));
    } catch (error) {
      this.emit(this.state.copyWith({ status: FormStatus.failure, message: failureMessageOf(error) }));
    }
  }

  private change(changed: Partial<FormFields>): void {
    const form: FormFields = {
      userId: this.state.userId,
      userName: this.state.userName,
      mobile: this.state.mobile,
      pin: this.state.pin,
      confirmPin: this.state.confirmPin,
      email: this.state.email,
      ...changed,
    };
    this.emit(this.state.copyWith({ ...changed, status: validateInputs(Object.values(form)) }));
  }
}
