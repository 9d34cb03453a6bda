/*
 * Turns the day and address models into one JSON text, then posts it under the user's session.
 * Both lists travel together, and the answer's content comes back as text.
 */
import { encodeJson } from '@core/infrastructure/network/json/lossless_json';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { jsonContentType } from '@core/infrastructure/network/network_service';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';
import type { MerchantAddressModel } from '@core/data/models/profile/merchant_address_model';
import type { WorkTimeModel } from '@core/data/models/profile/work_time_model';

/** Saves the shop's working hours and address entries in one request. */
export class MerchantLocationProfileRepository extends NetworkRepository {
  async postMerchantProfile(
    workTimes: readonly WorkTimeModel[],
    branches: readonly MerchantAddressModel[],
    signal?: AbortSignal,
  ): Promise<string> {
    // Encoded here so the key order and the reals' points reach the service as written.
    const body = encodeJson({
      workTime: workTimes.map((day) => day.toJson()),
      address: branches.map((branch) => branch.toJson()),
    });
    // Read after encoding: the body is already fixed, so changes the caller makes to the lists
    // during this wait are not sent.
    const authorization = await this.localDataService.userSessionToken();
    // The body is a finished text rather than an object, so the content type says that it is JSON.
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/MerchantLocationProfile',
      'POST',
      { authorization, contentTypeHeader: jsonContentType, dataParameters: body },
      signal,
    );
    return answer.content ?? '';
  }
}
