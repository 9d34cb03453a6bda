import { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import type { WorkTimeModel } from '@core/data/models/profile/work_time_model';
import type { DeleteMerchantImageRepository } from '@core/data/repositories/profile/delete_merchant_image_repository';
import type { GetMerchantImageRepository } from '@core/data/repositories/profile/get_merchant_image_repository';
import type { MerchantImageRepository } from '@core/data/repositories/profile/merchant_image_repository';
import type { MerchantInfoRepository } from '@core/data/repositories/profile/merchant_info_repository';
import type { MerchantLocationProfileRepository } from '@core/data/repositories/profile/merchant_location_profile_repository';
import type { MerchantProfileStateRepository } from '@core/data/repositories/profile/merchant_profile_state_repository';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { realText } from '@core/infrastructure/network/json/lossless_json';
import { decodeStrictBase64 } from '@core/domain/helper/base64';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { BaseCubit, Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { FormStatus, isSubmittable } from '../base/form_status';
import { MerchantProfileState, type MerchantProfileFields } from './merchant_profile_state';
import { coordinateOf, mainEntryOf, mergeWorkTimes } from './profile_entries';

type BranchField = 'name' | 'address' | 'description' | 'latitude' | 'longitude';

/**
 * The shop profile: its load, the shop image, the working hours and address
 * entries edited locally until saved, the branch dialog's form and the
 * open/closed switch. The page and every dialog it opens share one holder.
 */
export class MerchantProfileBloc extends BaseCubit<MerchantProfileState> {
  // Reads start afresh when asked again; every request that changes the shop goes once per tap.
  private readonly profileLoad = this.operation('merchantInfoStatus', Overlap.latestWins);
  private readonly imageLoad = this.operation('getMerchantImageStatus', Overlap.latestWins);
  private readonly profileSave = this.operation('merchantProfileStatus', Overlap.oneAtATime);
  private readonly shopSwitch = this.operation('changeShopStateStatus', Overlap.oneAtATime);
  private readonly imageUpload = this.operation('merchantImageStatus', Overlap.oneAtATime);
  private readonly imageRemoval = this.operation('removeMerchantImageStatus', Overlap.oneAtATime);

  constructor(
    private readonly merchantLocationProfileRepository: MerchantLocationProfileRepository,
    private readonly merchantInfoRepository: MerchantInfoRepository,
    private readonly merchantImageRepository: MerchantImageRepository,
    private readonly getMerchantImageRepository: GetMerchantImageRepository,
    private readonly deleteMerchantImageRepository: DeleteMerchantImageRepository,
    private readonly merchantProfileStateRepository: MerchantProfileStateRepository,
  ) {
    super(MerchantProfileState.initial());
    void this.getMerchantInfo();
  }

  /** Refuses with the generic text until a load has succeeded: only then do the hours, entries and shop state reflect the service. */
  private requireLoadedProfile(): void {
    if (this.state.merchantInfoResource === undefined) throw new CoreException(genericFailureText);
  }

  /**
   * Reads the profile; when it carries a location profile, its hours, shop state
   * and main entry are taken and the image is read next. Never rejects.
   */
  async getMerchantInfo(): Promise<void> {
    let readImage = false;
    await this.runRequest(
      this.profileLoad,
      (signal) => this.merchantInfoRepository.getMerchantProfileInfo(signal),
      (profile) => {
        const entries = profile.address;
        const location = profile.merchantLocationProfile;
        // An answer without its address list, or with a day outside the week, is unreadable.
        const workTimes = mergeWorkTimes(this.state.merchantWorkTimeList, location?.workTime ?? []);
        if (entries === undefined || workTimes === undefined) throw new CoreException(genericFailureText);
        if (location === undefined) {
          return { merchantInfoResource: profile, merchantAddressList: [...entries], merchantAddressModel: undefined };
        }
        readImage = true;
        return {
          merchantInfoResource: profile,
          merchantWorkTimeList: workTimes,
          shopState: location.isOpen ?? false,
          merchantAddressList: [...entries],
          merchantAddressModel: mainEntryOf(entries),
        };
      },
    );
    if (readImage) void this.getMerchantImage();
  }

  /** Reads the shop image; an empty answer means no image, text that is not strict Base64 fails. Never rejects. */
  async getMerchantImage(): Promise<void> {
    await this.runRequest(
      this.imageLoad,
      (signal) => this.getMerchantImageRepository.merchantImage(signal),
      (text) => {
        const image = text === '' ? undefined : decodeStrictBase64(text);
        if (text !== '' && image === undefined) throw new CoreException(genericFailureText);
        return { selectedImage: image };
      },
    );
  }

  /**
   * Saves all seven working days and every address entry in one request. Refused
   * until a load has succeeded: the lists would still hold the defaults and would
   * overwrite the shop's stored hours and branches.
   */
  async sendMerchantInfo(): Promise<void> {
    await this.runRequest(
      this.profileSave,
      (signal) => {
        this.requireLoadedProfile();
        return this.merchantLocationProfileRepository.postMerchantProfile(this.state.merchantWorkTimeList, this.state.merchantAddressList, signal);
      },
      (merchantProfileResource) => ({ merchantProfileResource }),
    );
  }

  /**
   * Asks the service to toggle the shop; `shopState` is the state the shop has
   * afterwards. Refused until a load has succeeded: the service toggles blindly, so
   * before the state is known the page would show the opposite of the truth.
   */
  async changeState(shopState: boolean): Promise<void> {
    await this.runRequest(
      this.shopSwitch,
      (signal) => {
        this.requireLoadedProfile();
        return this.merchantProfileStateRepository.changeState(signal);
      },
      () => ({ shopState }),
    );
  }

  /** Uploads the image file's bytes; once accepted they are the image shown. */
  async merchantImage(image: Uint8Array): Promise<void> {
    // A copy, so a caller that reuses its buffer cannot change the image shown.
    const bytes = image.slice();
    await this.runRequest(
      this.imageUpload,
      (signal) => this.merchantImageRepository.merchantImage(bytes, signal),
      () => ({ selectedImage: bytes }),
    );
  }

  async deleteMerchantImage(): Promise<void> {
    await this.runRequest(
      this.imageRemoval,
      (signal) => this.deleteMerchantImageRepository.delete(signal),
      () => ({ selectedImage: undefined }),
    );
  }

  /** Puts the day's new hours at its index (0 to 6); any other index changes nothing, so the week keeps seven days. */
  updateWorkTime(entry: WorkTimeModel, index: number): void {
    const workTimes = [...this.state.merchantWorkTimeList];
    if (!Number.isInteger(index) || index < 0 || index >= workTimes.length) return;
    workTimes[index] = entry;
    this.emit(this.state.copyWith({ merchantWorkTimeList: workTimes }));
  }

  nameChange(value: string): void {
    this.branchFieldChange('name', value);
  }

  addressChange(value: string): void {
    this.branchFieldChange('address', value);
  }

  descriptionChange(value: string): void {
    this.branchFieldChange('description', value);
  }

  latitudeChange(value: string): void {
    this.branchFieldChange('latitude', value);
  }

  longitudeChange(value: string): void {
    this.branchFieldChange('longitude', value);
  }

  /** Fills the branch form from an entry being edited, the coordinates in their text form. */
  setUpData(entry: MerchantAddressModel | undefined): void {
    if (entry === undefined) return;
    this.nameChange(entry.name);
    this.addressChange(entry.address);
    this.descriptionChange(entry.description);
    this.latitudeChange(realText(entry.latitude));
    this.longitudeChange(realText(entry.longitude));
  }

  /** Empties the branch form after a dialog; the emptied inputs count as edited. */
  makeMerchantBranchFieldEmpty(): void {
    const empty = NotEmptyValidation.dirty('');
    this.emit(
      this.state.copyWith({
        name: empty,
        address: empty,
        description: empty,
        latitude: empty,
        longitude: empty,
        merchantProfileStatus: FormStatus.pure,
      }),
    );
  }

  /** True when the branch form may be used; otherwise it is marked invalid. */
  isMerchantBranchValidated(): boolean {
    if (isSubmittable(this.state.merchantProfileStatus)) return true;
    this.emit(this.state.copyWith({ merchantProfileStatus: FormStatus.invalid }));
    return false;
  }

  /**
   * Appends the branch form as a new entry. False, with nothing changed, when a
   * coordinate does not read as a number: no entry is placed at a made-up position.
   */
  addNewMerchantAddressModel(isPrime: boolean): boolean {
    const entry = this.entryFromForm(isPrime);
    if (entry === undefined) return false;
    this.emitEntries([...this.state.merchantAddressList, entry]);
    return true;
  }

  /**
   * Replaces the first entry equal to the given one by the branch form, keeping its
   * prime mark. False, with nothing changed, when no entry equals it or a coordinate
   * does not read as a number.
   */
  updateMerchantAddressModel(entry: MerchantAddressModel): boolean {
    const entries = [...this.state.merchantAddressList];
    const index = entries.findIndex((candidate) => candidate.equals(entry));
    const updated = this.entryFromForm(entry.isPrime);
    if (index < 0 || updated === undefined) return false;
    entries[index] = updated;
    this.emitEntries(entries);
    return true;
  }

  /** Removes the first entry equal to the given one. False, with nothing changed, when none does. */
  deleteBranch(entry: MerchantAddressModel): boolean {
    const entries = [...this.state.merchantAddressList];
    const index = entries.findIndex((candidate) => candidate.equals(entry));
    if (index < 0) return false;
    entries.splice(index, 1);
    this.emitEntries(entries);
    return true;
  }

  private branchFieldChange(field: BranchField, value: string): void {
    const form: Pick<MerchantProfileFields, BranchField> = {
      name: this.state.name,
      address: this.state.address,
      description: this.state.description,
      latitude: this.state.latitude,
      longitude: this.state.longitude,
      [field]: NotEmptyValidation.dirty(value),
    };
    this.emit(this.state.copyWith({ ...form, merchantProfileStatus: validateInputs(Object.values(form)) }));
  }

  private entryFromForm(isPrime: boolean): MerchantAddressModel | undefined {
    const latitude = coordinateOf(this.state.latitude.value);
    const longitude = coordinateOf(this.state.longitude.value);
    if (latitude === undefined || longitude === undefined) return undefined;
    return new MerchantAddressModel({
      address: this.state.address.value,
      name: this.state.name.value,
      description: this.state.description.value,
      latitude,
      longitude,
      isPrime,
    });
  }

  private emitEntries(entries: MerchantAddressModel[]): void {
    this.emit(this.state.copyWith({ merchantAddressList: entries, merchantAddressModel: mainEntryOf(entries) }));
  }
}
