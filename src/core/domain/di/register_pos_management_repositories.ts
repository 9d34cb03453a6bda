/*
 * Makes the POS-user repositories available, each under its own class and each built from the
 * network service followed by the local data service. The factories look the two services up when
 * they run, so this function can be called before the services themselves are registered.
 */
import { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import { UpdatePosInstallmentPermissionRepository } from '@core/data/repositories/posManagement/update_pos_installment_permission_repository';
import { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import type { Container } from './container';
import { LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The POS-user endpoints: self-registration, create, update, status and permission switches. */
export function registerPosManagementRepositories(container: Container): void {
  container.registerFactory(RegisterPosUserRepository, (c) => new RegisterPosUserRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // The single dependency of AddUserBloc.
  container.registerFactory(CreateUserRepository, (c) => new CreateUserRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(UpdateUserRepository, (c) => new UpdateUserRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // Taken by UsersListBloc next to the list fetch; UpdateUserBloc does not get it.
  container.registerFactory(UpdateUserStateRepository, (c) => new UpdateUserStateRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // UpdateUserBloc takes this one beside UpdateUserRepository. The key is the class itself, so the
  // similarly named installment class below is a separate entry, and one cannot stand in for the
  // other.
  container.registerFactory(UpdatePOSPermissionRepository, (c) => new UpdatePOSPermissionRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(UpdatePosInstallmentPermissionRepository, (c) => new UpdatePosInstallmentPermissionRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}
