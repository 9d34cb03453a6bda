import { toDateWithUnderScore } from '@core/domain/helper/string_extension';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** Asks for a statement of a date range: sent by e-mail or generated as a PDF on the service. */
export class AccountReportWithPdfRepository extends NetworkRepository {
  /** Gives the whole answer: its messages are the text shown to the user. */
  async accountReportWithPdf(
    userId: string,
    fromDate: string,
    toDate: string,
    transactionType: string,
    byEmail: boolean,
    signal?: AbortSignal,
  ): Promise<ContentMessageModel> {
    const authorization = await this.localDataService.userSessionToken();
    return this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Reporting/AccountReportWithPdf',
      'POST',
      {
        authorization,
        queryParameters: {
          UserId: userId,
          fromDate: toDateWithUnderScore(fromDate),
          toDate: toDateWithUnderScore(toDate),
          TransactionType: transactionType,
          reportRequestType: byEmail ? 1 : 0,
        },
      },
      signal,
    );
  }
}
