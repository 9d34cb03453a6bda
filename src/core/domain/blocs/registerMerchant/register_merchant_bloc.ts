import type { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import type { RegisterMerchantRepository } from '@core/data/repositories/auth/register_merchant_repository';
import type { BusinessTypesRepository } from '@core/data/repositories/lists/business_types_repository';
import type { CityRepository } from '@core/data/repositories/lists/city_repository';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { RegistrationListContentEntity } from '@core/domain/entities/registration_list_content_entity';
import { nonEmpty, Overlap } from '../base/base_cubit';
import { OpenSessionBloc } from '../openSession/open_session_bloc';
import { StartUpState } from '../root/start_routes';
import { RegisterMerchantState } from './register_merchant_state';

export const noCitiesText = 'لا توجد مدن';
export const noBusinessTypesText = 'لا يوجد نشاط';

/** A city with this status is closed to registrations and is not offered. */
const closedCityStatus = 0;

/**
 * The merchant self-registration: loads the city and business-type lists as soon
 * as it is built, and sends the filled-in form. Only the list load goes through
 * the session retry; the registration request is sent once, and a refused
 * session there (401 or 403) ends in failure with the generic text.
 */
export class RegisterMerchantBloc extends OpenSessionBloc<RegisterMerchantState> {
  /** A retry while a load runs starts afresh. */
  private readonly listsLoad = this.operation('registrationListStatus', Overlap.latestWins, { messageField: 'registrationListMessage' });
  private readonly registration = this.operation('registerMerchantStatus', Overlap.oneAtATime);

  constructor(
    openSessionRepository: OpenSessionRepository,
    firebaseRemoteConfigServices: FirebaseRemoteConfigServices,
    private readonly cityRepository: CityRepository,
    private readonly businessTypesRepository: BusinessTypesRepository,
    private readonly registerMerchantRepository: RegisterMerchantRepository,
    private readonly localDbRepository: LocalDbRepository,
  ) {
    super(openSessionRepository, firebaseRemoteConfigServices, RegisterMerchantState.initial());
    void this.getRegistrationChoosedList();
  }

  /** Loads both choice lists, with the session retry; also the retry of the list fields. */
  async getRegistrationChoosedList(): Promise<void> {
    await this.runRequest(
      this.listsLoad,
      (signal) => this.withOpenSession(signal, () => this.loadLists(signal)),
      (registrationListResource) => ({ registrationListResource }),
    );
  }

  /**
   * Sends the registration with the form's texts; the dates are the picker's
   * date texts. On success the new merchant id and the waiting-for-the-bank
   * start-up state are stored while the success state goes out.
   */
  async createMerchant(
    address: string,
    shopName: string,
    activityID: string,
    cityID: string,
    email: string,
    identityNO: string,
    identityID: string,
    endDate: string,
    startDate: string,
    licenseID: string,
    fullName: string,
    phoneNumber: string,
    nationalID: string,
  ): Promise<void> {
    await this.runRequest(
      this.registration,
      (signal) =>
        this.registerMerchantRepository.register(
          address,
          shopName,
          activityID,
          cityID,
          email,
          identityNO,
          identityID,
          endDate,
          startDate,
          licenseID,
          fullName,
          phoneNumber,
          nationalID,
          signal,
        ),
      (merchantId) => {
        // Started in this order and not awaited: the screen moves on while they run,
        // and a failed write only costs the next start its waiting page.
        this.localDbRepository.refreshMerchantId(merchantId).catch(() => undefined);
        this.localDbRepository.refreshStartUpUI(StartUpState.waitingForBankActivation).catch(() => undefined);
        return { registerMerchantResource: merchantId };
      },
    );
  }

  private async loadLists(signal: AbortSignal): Promise<RegistrationListContentEntity> {
    const cities = nonEmpty(await this.cityRepository.fetch(signal), noCitiesText);
    const businessTypes = nonEmpty(await this.businessTypesRepository.fetch(signal), noBusinessTypesText);
    const openCities = cities.filter((city) => city.status !== closedCityStatus);
    return new RegistrationListContentEntity(openCities, businessTypes);
  }
}
