import { decodeStrictBase64 } from '@core/domain/helper/base64';
import type { AppFiles } from '@core/infrastructure/device/app_files';

/** Every statement is kept under this one name, so a download replaces the one before. */
export const statementFileName = '12117.pdf';
export const statementMimeType = 'application/pdf';

export type StatementFileOutcome = 'opened' | 'noDirectory' | 'notBase64';

/**
 * Writes a fetched statement to the app's documents directory and asks the
 * platform's viewer to show it. A text that is not standard Base64 writes nothing;
 * the viewer's own answer, or its failure, is the platform's.
 */
export async function writeAndOpenStatement(files: AppFiles, base64PdfFile: string): Promise<StatementFileOutcome> {
  const bytes = decodeStrictBase64(base64PdfFile);
  if (bytes === undefined) return 'notBase64';
  const directory = await files.documentsDirectory();
  if (directory === undefined) return 'noDirectory';
  const path = `${directory}/${statementFileName}`;
  await files.writeFile(path, bytes);
  files.openFile(path, statementMimeType).catch(() => undefined);
  return 'opened';
}
