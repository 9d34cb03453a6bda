/*
 * Fetches the profile under the user's session and hands back the parsed model itself, not the
 * answer around it. The caller can therefore rely on a profile whenever the promise resolves.
 */
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import type { MerchantLocationProfileModel } from '@core/data/models/profile/merchant_location_profile_model';
import { MerchantProfileContentModel } from '@core/data/models/profile/merchant_profile_content_model';

/** Reads the shop's location profile. */
export class MerchantInfoRepository extends NetworkRepository {
  /** An accepted answer without a profile is no usable answer: it fails with the generic text. */
  async getMerchantProfileInfo(signal?: AbortSignal): Promise<MerchantLocationProfileModel> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new MerchantProfileContentModel(),
      'api/Profile/GetMerchantLocationProfile',
      'GET',
      { authorization },
      signal,
    );
    // There is no neutral default for a profile, unlike the empty text other calls give, so a
    // missing one becomes a CoreException like a refusal by the service.
    if (answer.content === undefined) throw new CoreException(genericFailureText);
    return answer.content;
  }
}
