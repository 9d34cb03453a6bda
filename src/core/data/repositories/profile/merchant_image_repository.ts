/*
 * Turns the image bytes into text and posts them in the request body under the user's session,
 * then returns the answer's content or the empty text.
 */
import { encodeBase64 } from '@core/domain/helper/base64';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Uploads the shop image. */
export class MerchantImageRepository extends NetworkRepository {
  /** `image` is the image file's bytes; they travel in standard Base64. */
  async merchantImage(image: Uint8Array, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    // Encoding happens after the token has been read, so the caller must leave the array unchanged
    // until then.
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/AddMerchantImage',
      'POST',
      { authorization, dataParameters: { imageBase64: encodeBase64(image) } },
      signal,
    );
    return answer.content ?? '';
  }
}
