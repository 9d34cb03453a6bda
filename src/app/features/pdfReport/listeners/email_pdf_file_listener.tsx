/*
 * Turns the status of a statement download into what the user sees: a loading dialog while it
 * runs, then the opened file or an alert. The listener hook watches pdfFileStatus and whenState
 * picks the handler; both endings close the dialog before they do anything else. The children are
 * returned as they are, so the wrapper adds nothing to the layout.
 */
import type { ReactNode } from 'react';
import { PdfReportBloc } from '@core/domain/blocs/pdfReport/pdf_report_bloc';
import type { PdfReportState } from '@core/domain/blocs/pdfReport/pdf_report_state';
import { AppFilesToken } from '@core/domain/di/tokens';
import { getIt } from '@core/domain/di/container';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';
import { writeAndOpenStatement } from '../statement_file';

/** The platform gave no directory to keep the file in. */
const noDirectoryText = 'something went wrong';

function onSubmissionFailure(state: PdfReportState, loading: LoadingDialog): void {
  loading.close();
  showFailureAlert(state.message, { withIcon: true });
}

// The file is written and shown after the dialog has closed; a failed write tells the user.
async function onSubmissionSuccess(state: PdfReportState, loading: LoadingDialog): Promise<void> {
  loading.close();
  try {
    // 'opened' needs no message, as the viewer is the result. A text that is not Base64 and a
    // rejected write end in the same generic alert, while a missing directory has its own text.
    const outcome = await writeAndOpenStatement(getIt.get(AppFilesToken), state.base64PdfFile);
    if (outcome === 'noDirectory') showFailureAlert(noDirectoryText, { withIcon: true });
    if (outcome === 'notBase64') showFailureAlert(genericFailureText, { withIcon: true });
  } catch {
    showFailureAlert(genericFailureText, { withIcon: true });
  }
}

/** Reacts to each change of the statement download's status. */
export function EmailPdfFileListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(PdfReportBloc);
  const loading = useLoadingDialog();
  // The handlers work from the state passed in, not from bloc.state, so the status, message and
  // file belong together even if the bloc moves on during the write.
  const parseEmailPdfFileResponse = (state: PdfReportState) =>
    whenState(state.pdfFileStatus, {
      onFailure: () => onSubmissionFailure(state, loading),
      onProgress: () => loading.open(),
      // The promise can be dropped because the handler catches a failed write itself.
      onSuccess: () => void onSubmissionSuccess(state, loading),
    });
  useStatusListener(bloc, (state) => state.pdfFileStatus, parseEmailPdfFileResponse);
  return children;
}
