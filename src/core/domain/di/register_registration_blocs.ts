/*
 * Ties the merchant registration holders and the transfer report to what they need from the
 * container. The dependencies are looked up when a factory runs, not when it is registered, and
 * they come from several modules: sign-in, lists, local data, reporting and the remote
 * configuration service.
 */
import { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { RegisterMerchantRepository } from '@core/data/repositories/auth/register_merchant_repository';
import { BusinessTypesRepository } from '@core/data/repositories/lists/business_types_repository';
import { CityRepository } from '@core/data/repositories/lists/city_repository';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { MerchantMigrateReportRepository } from '@core/data/repositories/reporting/merchant_migrate_report_repository';
import { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { MerchantMigrateReportBloc } from '../blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { RegisterMerchantBloc } from '../blocs/registerMerchant/register_merchant_bloc';
import { RegisterMerchantValidationBloc } from '../blocs/registerMerchantValidation/register_merchant_validation_bloc';
import type { Container } from './container';

/** The merchant registration holders (lists and request, form) and the transfer report; a new one for every page. */
export function registerRegistrationBlocs(container: Container): void {
  // The arguments follow the constructor: session and remote configuration first, then the two
  // lists, the request and the local data. Building the holder starts loading the lists at once.
  container.registerFactory(
    RegisterMerchantBloc,
    (c) =>
      new RegisterMerchantBloc(
        c.get(OpenSessionRepository),
        c.get(FirebaseRemoteConfigServices),
        c.get(CityRepository),
        c.get(BusinessTypesRepository),
        c.get(RegisterMerchantRepository),
        c.get(LocalDbRepository),
      ),
  );
  // The form needs no dependency, so the factory ignores the container. It is still a factory,
  // which gives each page a form with its own entries.
  container.registerFactory(RegisterMerchantValidationBloc, () => new RegisterMerchantValidationBloc());
  container.registerFactory(MerchantMigrateReportBloc, (c) => new MerchantMigrateReportBloc(c.get(MerchantMigrateReportRepository)));
}
