/*
 * Ties the shop profile, location and POS-user holders to their repositories, which come from the
 * list, POS-user and profile modules. Calling the function only stores factories; a lookup runs
 * one of them, which fetches the repositories from the same container and hands them to the
 * constructor in its own argument order.
 */
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import { DeleteMerchantImageRepository } from '@core/data/repositories/profile/delete_merchant_image_repository';
import { GetMerchantImageRepository } from '@core/data/repositories/profile/get_merchant_image_repository';
import { MerchantImageRepository } from '@core/data/repositories/profile/merchant_image_repository';
import { MerchantInfoRepository } from '@core/data/repositories/profile/merchant_info_repository';
import { MerchantLocationProfileRepository } from '@core/data/repositories/profile/merchant_location_profile_repository';
import { MerchantProfileStateRepository } from '@core/data/repositories/profile/merchant_profile_state_repository';
import { RefreshLocationRepository } from '@core/data/repositories/profile/refresh_location_repository';
import { AddUserBloc } from '../blocs/addUser/add_user_bloc';
import { MerchantProfileBloc } from '../blocs/merchantProfile/merchant_profile_bloc';
import { RefreshLocationBloc } from '../blocs/refreshLocation/refresh_location_bloc';
import { UpdateUserBloc } from '../blocs/updateUser/update_user_bloc';
import { UsersListBloc } from '../blocs/usersList/users_list_bloc';
import type { Container } from './container';

/** The shop profile, location and POS-user holders; a new one for every page. */
export function registerProfileBlocs(container: Container): void {
  // The order matters: location profile, info, the three image repositories, then the profile
  // state. Building the holder already starts its reads, as the image status reaches success
  // without a method being called, so look it up only when a page is about to use it.
  container.registerFactory(MerchantProfileBloc, (c) => new MerchantProfileBloc(c.get(MerchantLocationProfileRepository), c.get(MerchantInfoRepository), c.get(MerchantImageRepository), c.get(GetMerchantImageRepository), c.get(DeleteMerchantImageRepository), c.get(MerchantProfileStateRepository)));
  container.registerFactory(RefreshLocationBloc, (c) => new RefreshLocationBloc(c.get(RefreshLocationRepository)));
  // This holder loads the users as soon as it is built. The second repository belongs to the
  // POS-user module, so both that module and the list module must be registered.
  container.registerFactory(UsersListBloc, (c) => new UsersListBloc(c.get(FetchUsersListRepository), c.get(UpdateUserStateRepository)));
  container.registerFactory(AddUserBloc, (c) => new AddUserBloc(c.get(CreateUserRepository)));
  // Saving a user's data and switching the permission go through separate repositories. The user's
  // status is not changed here; the repository for it goes to UsersListBloc.
  container.registerFactory(UpdateUserBloc, (c) => new UpdateUserBloc(c.get(UpdateUserRepository), c.get(UpdatePOSPermissionRepository)));
}
