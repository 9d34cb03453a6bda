import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import type { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import type { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import { BaseCubit, failureMessageOf } from '../base/base_cubit';
import { FormStatus } from '../base/form_status';
import { UsersListState } from './users_list_state';

/** The text of a list that holds no POS user (the trailing blank is the service's own). */
export const noUsersText = 'لا يوجد مستخدمين ';

/** The merchant's POS users, without the administrator account, and the switch of a user's state. */
export class UsersListBloc extends BaseCubit<UsersListState> {
  /** Counts the loads started, so only the latest one decides what is shown. */
  private latestLoad = 0;

  constructor(
    private readonly fetchUsersListRepository: FetchUsersListRepository,
    private readonly updateUserStateRepository: UpdateUserStateRepository,
  ) {
    super(UsersListState.initial());
    void this.fetchUsersList();
  }

  /**
   * Loads the list. Loads may overlap (refresh, retry, the reload after a switch);
   * the outcome of one that a newer load has overtaken is dropped, so a late answer
   * can never bring back a list older than the one shown. Never rejects.
   */
  async fetchUsersList(): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    this.emit(this.state.copyWith({ userListStatus: FormStatus.inProgress }));
    try {
      const users = await this.fetchUsersListRepository.getPOSUsers();
      if (load === this.latestLoad) this.removeAdminInfo(users);
    } catch (error) {
      if (load === this.latestLoad) {
        this.emit(this.state.copyWith({ userListStatus: FormStatus.failure, message: failureMessageOf(error) }));
      }
    }
  }

  /** Shows the loaded users without administrators; none left is a failure. */
  removeAdminInfo(users: readonly UsersContentModel[]): void {
    const posUsers = users.filter((user) => !user.isAdmin);
    if (posUsers.length === 0) {
      this.noUser();
      return;
    }
    this.emit(this.state.copyWith({ usersListResource: posUsers, userListStatus: FormStatus.success }));
  }

  /** The empty list's failure; the list field keeps what it held. */
  noUser(): void {
    this.emit(this.state.copyWith({ userListStatus: FormStatus.failure, message: noUsersText }));
  }

  /** Asks the service to flip the user's active state (`posUserId` as decimal text), then reloads the list. */
  async changeUserState(posUserId: string): Promise<void> {
    await this.runRequest(
      'activateUserStatus',
      () => this.updateUserStateRepository.updateStatus(posUserId),
      (message) => {
        void this.fetchUsersList();
        return { message };
      },
    );
  }
}
