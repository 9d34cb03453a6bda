/*
 * Registers one factory for each session and account repository; nothing is built here. A factory
 * resolves its dependencies when the repository is looked up, so the service and port entries may
 * be registered before or after this call, but must exist by the first lookup. The container keeps
 * no instances, so each lookup builds a new repository.
 */
import { ActivateMerchantRepository } from '@core/data/repositories/auth/activate_merchant_repository';
import { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import { MerchantAuthRepository } from '@core/data/repositories/auth/merchant_auth_repository';
import { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { RegisterMerchantRepository } from '@core/data/repositories/auth/register_merchant_repository';
import { UserPOSAuthRepository } from '@core/data/repositories/auth/user_pos_auth_repository';
import type { Container } from './container';
import { DevicePortsToken, LocalDataServiceToken, NetworkServiceToken, PushNotificationServiceToken } from './tokens';

/** The session and account endpoints: open session, sign-ins, business name, activation, registration. */
export function registerAuthRepositories(container: Container): void {
  // Takes more than the others because it also needs the push service, the platform and the device
  // information. DevicePortsToken is looked up twice, which is harmless with configureInjection,
  // whose factory returns the same ports object each time.
  container.registerFactory(OpenSessionRepository, (c) => new OpenSessionRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken), c.get(PushNotificationServiceToken), c.get(DevicePortsToken).platform, c.get(DevicePortsToken).deviceInfo));
  container.registerFactory(MerchantAuthRepository, (c) => new MerchantAuthRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(UserPOSAuthRepository, (c) => new UserPOSAuthRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(BusinessNameRepository, (c) => new BusinessNameRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(ActivateMerchantRepository, (c) => new ActivateMerchantRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(RegisterMerchantRepository, (c) => new RegisterMerchantRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}
