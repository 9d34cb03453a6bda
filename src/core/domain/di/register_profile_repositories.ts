/*
 * Makes the profile repositories available, each under its own class and each built from the
 * network service and the local data service, in that argument order. The services are looked up
 * anew whenever a factory runs, so two repositories do not share one service object; what they
 * have in common lies in the device ports beneath.
 */
import { ChangePinRepository } from '@core/data/repositories/profile/change_pin_repository';
import { DeleteMerchantImageRepository } from '@core/data/repositories/profile/delete_merchant_image_repository';
import { GetMerchantImageRepository } from '@core/data/repositories/profile/get_merchant_image_repository';
import { MerchantEmailRepository } from '@core/data/repositories/profile/merchant_email_repository';
import { MerchantImageRepository } from '@core/data/repositories/profile/merchant_image_repository';
import { MerchantInfoRepository } from '@core/data/repositories/profile/merchant_info_repository';
import { MerchantLocationProfileRepository } from '@core/data/repositories/profile/merchant_location_profile_repository';
import { MerchantProfileStateRepository } from '@core/data/repositories/profile/merchant_profile_state_repository';
import { RefreshLocationRepository } from '@core/data/repositories/profile/refresh_location_repository';
import type { Container } from './container';
import { LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The profile endpoints: password, e-mail, shop profile, position and image. */
export function registerProfileRepositories(container: Container): void {
  container.registerFactory(ChangePinRepository, (c) => new ChangePinRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // RangeReportBloc in the report module takes this repository, so removing or changing it affects
  // the report page and not just the profile.
  container.registerFactory(MerchantEmailRepository, (c) => new MerchantEmailRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(MerchantInfoRepository, (c) => new MerchantInfoRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // MerchantProfileBloc takes this one first. Its answer carries the isOpen value that ends up as
  // the holder's shopState.
  container.registerFactory(MerchantLocationProfileRepository, (c) => new MerchantLocationProfileRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(MerchantProfileStateRepository, (c) => new MerchantProfileStateRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // The single dependency of RefreshLocationBloc; the shop profile holder does not use it.
  container.registerFactory(RefreshLocationRepository, (c) => new RefreshLocationRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  // The image is handled by three classes with a key each, this one and the two below.
  // MerchantProfileBloc asks for all three when it is built, so they have to be registered
  // together.
  container.registerFactory(MerchantImageRepository, (c) => new MerchantImageRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(GetMerchantImageRepository, (c) => new GetMerchantImageRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(DeleteMerchantImageRepository, (c) => new DeleteMerchantImageRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}
