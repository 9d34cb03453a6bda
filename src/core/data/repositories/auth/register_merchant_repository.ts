import { toDateWithUnderScore } from '@core/domain/helper/string_extension';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';
import { AppConfig } from '@core/data/app_configuration';

/** Registers a new merchant; gives the service's answer text (the new merchant's id). */
export class RegisterMerchantRepository extends NetworkRepository {
  /** Every value is the text the form holds; the dates are the picker's date texts. */
  async register(
    businessAddress: string,
    businessName: string,
    businessTypeId: string,
    cityId: string,
    email: string,
    proofNumber: string,
    proofTypeId: string,
    expiryDate: string,
    issueDate: string,
    licenceNumber: string,
    fullName: string,
    mobileNumber: string,
    nationalIdNumber: string,
    signal?: AbortSignal,
  ): Promise<string> {
    const authorization = await this.localDataService.openSessionToken();
    const appId = await this.localDataService.appId();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Auth/RegisterMerchant',
      'POST',
      {
        authorization,
        queryParameters: {
          AppID: appId,
          MerchantID: '0',
          MerchantName: fullName,
          MobileNO: mobileNumber,
          Email: email,
          businessAddress,
          City: cityId,
          ProofType: proofTypeId,
          ProofNO: proofNumber,
          IDNO: nationalIdNumber,
          LicenessNO: licenceNumber,
          IssueDate: toDateWithUnderScore(issueDate),
          ExpirationDate: toDateWithUnderScore(expiryDate),
          BusinessTypeID: businessTypeId,
          BusinessName: businessName,
          bankid: AppConfig.bankID,
        },
      },
      signal,
    );
    return answer.content ?? '';
  }
}
