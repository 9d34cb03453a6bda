/*
 * Tells the container how to assemble each session holder from its repositories, with the holder's
 * class as the lookup key. Dependencies are resolved on lookup, so the repositories may be
 * registered after this function runs. Holders share no instance through this code; what one
 * leaves for the next, such as the POS id, travels through the device stores beneath
 * LocalDbRepository.
 */
import { ActivateMerchantRepository } from '@core/data/repositories/auth/activate_merchant_repository';
import { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import { MerchantAuthRepository } from '@core/data/repositories/auth/merchant_auth_repository';
import { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { UserPOSAuthRepository } from '@core/data/repositories/auth/user_pos_auth_repository';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import { ChangePinRepository } from '@core/data/repositories/profile/change_pin_repository';
import { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { ActivateAccountBloc } from '../blocs/activateAccount/activate_account_bloc';
import { ChangePinBloc } from '../blocs/changePin/change_pin_bloc';
import { CompleteRegisterMerchantBloc } from '../blocs/completeRegister/complete_register_merchant_bloc';
import { MerchantAuthBloc } from '../blocs/merchantAuth/merchant_auth_bloc';
import { RegisterPosUserBloc } from '../blocs/registerPosUser/register_pos_user_bloc';
import { UserPosAuthBloc } from '../blocs/userPosAuth/user_pos_auth_bloc';
import type { Container } from './container';

/** The login, POS self-registration, activation, completion and password-change holders; a new one for every screen. */
export function registerSessionBlocs(container: Container): void {
  // Differs from the POS login below only in the fourth argument, the repository that performs the
  // sign-in. The arguments are positional, so a change to the constructor's order must be repeated
  // here.
  container.registerFactory(MerchantAuthBloc, (c) => new MerchantAuthBloc(c.get(OpenSessionRepository), c.get(FirebaseRemoteConfigServices), c.get(BusinessNameRepository), c.get(MerchantAuthRepository), c.get(LocalDbRepository)));
  container.registerFactory(UserPosAuthBloc, (c) => new UserPosAuthBloc(c.get(OpenSessionRepository), c.get(FirebaseRemoteConfigServices), c.get(BusinessNameRepository), c.get(UserPOSAuthRepository), c.get(LocalDbRepository)));
  // Takes the session repository because registration can be refused with 401 and then needs a
  // session token for its second try.
  container.registerFactory(RegisterPosUserBloc, (c) => new RegisterPosUserBloc(c.get(OpenSessionRepository), c.get(FirebaseRemoteConfigServices), c.get(RegisterPosUserRepository), c.get(LocalDbRepository)));
  container.registerFactory(ActivateAccountBloc, (c) => new ActivateAccountBloc(c.get(ActivateMerchantRepository), c.get(LocalDbRepository)));
  // Gets the local store alone, so no network repository is handed to this step.
  container.registerFactory(CompleteRegisterMerchantBloc, (c) => new CompleteRegisterMerchantBloc(c.get(LocalDbRepository)));
  // The one holder here built without the local store.
  container.registerFactory(ChangePinBloc, (c) => new ChangePinBloc(c.get(ChangePinRepository)));
}
