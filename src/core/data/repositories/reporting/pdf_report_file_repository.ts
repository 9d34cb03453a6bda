/*
 * Looks up one file by its trace id under the user's session and returns the answer's content
 * undecoded.
 */
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { ContentMessageModel } from '@core/infrastructure/network/response/content_message_model';

/** The contents of one generated statement PDF. */
export class PdfReportFileRepository extends NetworkRepository {
  /** Gives the PDF file in Base64. */
  async pdfFile(traceId: string, signal?: AbortSignal): Promise<string> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new ContentMessageModel(),
      'api/Reporting/GetPdfFile',
      'GET',
      { authorization, queryParameters: { TraceId: traceId } },
      signal,
    );
    // Accepted without content gives the empty text, so callers should check for it before
    // decoding a file.
    return answer.content ?? '';
  }
}
