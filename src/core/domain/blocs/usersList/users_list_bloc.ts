import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import type { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import type { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { BaseCubit, Overlap } from '../base/base_cubit';
import { UsersListState } from './users_list_state';

/** The text of a list that holds no POS user (the trailing blank is the service's own). */
export const noUsersText = 'لا يوجد مستخدمين ';

/** The merchant's POS users, without the administrator account, and the switch of a user's state. */
export class UsersListBloc extends BaseCubit<UsersListState> {
  /**
   * Loads may overlap (refresh, retry, the reload after a switch): each one
   * supersedes the load before it, so a late answer can never bring back a list
   * older than the one shown.
   */
  private readonly listLoad = this.operation('userListStatus', Overlap.latestWins);
  private readonly stateSwitch = this.operation('activateUserStatus', Overlap.oneAtATime);

  constructor(
    private readonly fetchUsersListRepository: FetchUsersListRepository,
    private readonly updateUserStateRepository: UpdateUserStateRepository,
  ) {
    super(UsersListState.initial());
    void this.fetchUsersList();
  }

  /** Loads the list. Never rejects. */
  async fetchUsersList(): Promise<void> {
    await this.runRequest(
      this.listLoad,
      (signal) => this.fetchUsersListRepository.getPOSUsers(signal),
      (users) => ({ usersListResource: this.removeAdminInfo(users) }),
    );
  }

  /** Asks the service to flip the user's active state (`posUserId` as decimal text), then reloads the list. */
  async changeUserState(posUserId: string): Promise<void> {
    await this.runRequest(
      this.stateSwitch,
      (signal) => this.updateUserStateRepository.updateStatus(posUserId, signal),
      (message) => {
        void this.fetchUsersList();
        return { message };
      },
    );
  }

  /** The loaded users without administrators; none left is the empty list's failure. */
  private removeAdminInfo(users: readonly UsersContentModel[]): UsersContentModel[] {
    const posUsers = users.filter((user) => !user.isAdmin);
    if (posUsers.length === 0) this.noUser();
    return posUsers;
  }

  /** The empty list's failure; the list field keeps what it held. */
  private noUser(): never {
    throw new CoreException(noUsersText);
  }
}
