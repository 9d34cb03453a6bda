import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Standard Base64 without Node's Buffer, so the core runs in the browser as well. */
function base64Of(bytes: Uint8Array): string {
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

/** Uploads the shop image. */
export class MerchantImageRepository extends NetworkRepository {
  /** `image` is the image file's bytes; they travel in standard Base64. */
  async merchantImage(image: Uint8Array, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Profile/AddMerchantImage',
      'POST',
      { authorization, dataParameters: { imageBase64: base64Of(image) } },
      signal,
    );
    return answer.content ?? '';
  }
}
