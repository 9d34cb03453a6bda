import type { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { Overlap } from '../base/base_cubit';
import { PosUserFormCubit } from '../base/pos_user_form_cubit';
import { AddUserState, type AddUserFields } from './add_user_state';

export const userAddedText = 'تم اضافة المستخدم';

/** The form that creates a new POS user of the merchant. */
export class AddUserBloc extends PosUserFormCubit<'userId', AddUserFields> {
  private readonly creation = this.operation('status', Overlap.oneAtATime, { checkForm: true });

  constructor(private readonly createUserRepository: CreateUserRepository) {
    super(AddUserState.initial(), 'userId');
  }

  userIdChange(value: string): void {
    this.idChange(NotEmptyValidation.dirty(value));
  }

  /** Creates the user; an untouched or invalid form is marked invalid and nothing is sent. */
  async createUser(): Promise<void> {
    await this.runRequest(
      this.creation,
      (signal) => {
        const { userId, userName, pin, mobile, email } = this.state;
        return this.createUserRepository.create(userId.value, userName.value, pin.value, mobile.value, email.value, signal);
      },
      () => ({ message: userAddedText }),
    );
  }
}
