import { BeforeDateValidation } from '@core/domain/validation/before_date_validation';
import { EmailValidation } from '@core/domain/validation/email_validation';
import { FullNameValidation } from '@core/domain/validation/full_name_validation';
import { IdentityNoValidation } from '@core/domain/validation/identity_no_validation';
import { LicenseNumberValidation } from '@core/domain/validation/license_number_validation';
import { Mobile218InputValidation } from '@core/domain/validation/mobile_218_input_validation';
import { NationalIDValidation } from '@core/domain/validation/national_id_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { validateInputs } from '../base/form_input';
import { FormStatus, isSubmittable } from '../base/form_status';
import { StateHolder } from '../base/state_holder';
import { RegisterMerchantValidationState } from './register_merchant_validation_state';

type GroupStatusField = 'personalStatus' | 'contactStatus' | 'licenseStatus' | 'activityStatus';

/**
 * The merchant registration form: thirteen inputs in four groups (personal,
 * contact, licence, activity), one status per group. A change validates only its
 * own group; the create button asks each group in turn and then reads the texts.
 */
export class RegisterMerchantValidationBloc extends StateHolder<RegisterMerchantValidationState> {
  constructor() {
    super(RegisterMerchantValidationState.initial());
  }

  fullNameChange(value: string): void {
    const fullName = FullNameValidation.dirty(value);
    const { nationalID, identityNO, identityID } = this.state;
    this.emit(this.state.copyWith({ fullName, personalStatus: validateInputs([fullName, nationalID, identityNO, identityID]) }));
  }

  nationalIDChange(value: string): void {
    const nationalID = NationalIDValidation.dirty(value);
    const { fullName, identityNO, identityID } = this.state;
    this.emit(this.state.copyWith({ nationalID, personalStatus: validateInputs([nationalID, fullName, identityNO, identityID]) }));
  }

  /** `id` is the chosen kind's id as text, `name` what the field shows. */
  identityIDChange(id: string, name: string): void {
    const identityID = NotEmptyValidation.dirty(id);
    const { fullName, nationalID, identityNO } = this.state;
    this.emit(
      this.state.copyWith({ identityID, identityName: name, personalStatus: validateInputs([identityID, fullName, nationalID, identityNO]) }),
    );
  }

  identityNOChange(value: string): void {
    const identityNO = IdentityNoValidation.dirty(value);
    const { fullName, nationalID, identityID } = this.state;
    this.emit(this.state.copyWith({ identityNO, personalStatus: validateInputs([identityNO, fullName, nationalID, identityID]) }));
  }

  phoneNumberChange(value: string): void {
    const phoneNumber = Mobile218InputValidation.dirty(value);
    const { email, address, cityID } = this.state;
    this.emit(this.state.copyWith({ phoneNumber, contactStatus: validateInputs([phoneNumber, email, address, cityID]) }));
  }

  emailChange(value: string): void {
    const email = EmailValidation.dirty(value);
    const { phoneNumber, address, cityID } = this.state;
    this.emit(this.state.copyWith({ email, contactStatus: validateInputs([email, phoneNumber, address, cityID]) }));
  }

  addressChange(value: string): void {
    const address = NotEmptyValidation.dirty(value);
    const { phoneNumber, email, cityID } = this.state;
    this.emit(this.state.copyWith({ address, contactStatus: validateInputs([address, phoneNumber, email, cityID]) }));
  }

  /** `id` is the chosen city's id as text, `name` what the field shows. */
  cityIDChange(id: string, name: string): void {
    const cityID = NotEmptyValidation.dirty(id);
    const { phoneNumber, email, address } = this.state;
    this.emit(this.state.copyWith({ cityID, cityName: name, contactStatus: validateInputs([cityID, phoneNumber, email, address]) }));
  }

  licenseIDChange(value: string): void {
    const licenseID = LicenseNumberValidation.dirty(value);
    const { startDate, endDate } = this.state;
    this.emit(this.state.copyWith({ licenseID, licenseStatus: validateInputs([licenseID, startDate, endDate]) }));
  }

  /** `date` is the picker's ISO-8601 text; the expiry date is checked against it again. */
  startDateChange(date: string): void {
    const startDate = NotEmptyValidation.dirty(date);
    const endDate = BeforeDateValidation.dirty(this.state.endDate.value, date);
    this.emit(this.state.copyWith({ startDate, endDate, licenseStatus: validateInputs([startDate, endDate, this.state.licenseID]) }));
  }

  /** `date` is the picker's ISO-8601 text; both dates count as edited afterwards. */
  endDateChange(date: string): void {
    const endDate = BeforeDateValidation.dirty(date, this.state.startDate.value);
    const startDate = NotEmptyValidation.dirty(this.state.startDate.value);
    this.emit(this.state.copyWith({ endDate, startDate, licenseStatus: validateInputs([endDate, startDate, this.state.licenseID]) }));
  }

  /** `id` is the chosen business type's id as text, `name` what the field shows. */
  activityIDChange(id: string, name: string): void {
    const activityID = NotEmptyValidation.dirty(id);
    this.emit(this.state.copyWith({ activityID, activityName: name, activityStatus: validateInputs([activityID, this.state.shopName]) }));
  }

  shopChange(value: string): void {
    const shopName = NotEmptyValidation.dirty(value);
    this.emit(this.state.copyWith({ shopName, activityStatus: validateInputs([shopName, this.state.activityID]) }));
  }

  isActivityDataValidated(): boolean {
    return this.isGroupValidated('activityStatus');
  }

  isLicenseDataValidated(): boolean {
    return this.isGroupValidated('licenseStatus');
  }

  isContactDataValidated(): boolean {
    return this.isGroupValidated('contactStatus');
  }

  isPersonalDataValidated(): boolean {
    return this.isGroupValidated('personalStatus');
  }

  /**
   * The create button's checks, from the bottom section up: activity, licence,
   * contact, personal. Stops at the first group that fails, so one press marks
   * the errors of one group only.
   */
  isFormValidated(): boolean {
    return this.isActivityDataValidated() && this.isLicenseDataValidated() && this.isContactDataValidated() && this.isPersonalDataValidated();
  }

  getFullName(): string {
    return this.state.fullName.value;
  }

  getNationalID(): string {
    return this.state.nationalID.value;
  }

  getIdentityID(): string {
    return this.state.identityID.value;
  }

  getIdentityNO(): string {
    return this.state.identityNO.value;
  }

  getPhoneNumber(): string {
    return this.state.phoneNumber.value;
  }

  getEmail(): string {
    return this.state.email.value;
  }

  getAddress(): string {
    return this.state.address.value;
  }

  getCityID(): string {
    return this.state.cityID.value;
  }

  getLicenseID(): string {
    return this.state.licenseID.value;
  }

  getStartDate(): string {
    return this.state.startDate.value;
  }

  getEndDate(): string {
    return this.state.endDate.value;
  }

  getActivityID(): string {
    return this.state.activityID.value;
  }

  getShopName(): string {
    return this.state.shopName.value;
  }

  // Pure and invalid refuse; an untouched group is marked invalid so its empty fields show their errors.
  private isGroupValidated(field: GroupStatusField): boolean {
    if (isSubmittable(this.state[field])) return true;
    this.emit(this.state.copyWith({ [field]: FormStatus.invalid }));
    return false;
  }
}
