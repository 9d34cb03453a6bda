/*
 * Draws the saved statements from the PdfReportBloc provided above it. The status of the list's
 * fetch picks which of three builders `To` shows; the failure view's button fetches the list
 * again, and a row's button asks the same bloc for that statement's file.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import errorAnimation from '@assets/images/error.json';
import { PdfReportBloc } from '@core/domain/blocs/pdfReport/pdf_report_bloc';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { retryText } from '@kit/components/sheets/loading_error_state_model_bottom_sheet';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { ReportItemWidget } from './report_item_widget';

/**
 * Rows are keyed by their position. An entry without an index is numbered 0, so its title ends in
 * "(0)".
 */
function ReportList({ bloc }: { bloc: PdfReportBloc }): ReactNode {
  return (
    <Box role="list" aria-label="الملفات المحفوظة">
      {bloc.state.pdfReportList.map((entry, position) => (
        <ReportItemWidget key={position} entry={entry} number={entry.index ?? 0} onDownload={(traceId) => void bloc.pdfFile(traceId)} />
      ))}
    </Box>
  );
}

/** The saved statements by the list's status: a spinner, the error with its retry, or the rows. */
export function PdfReportList(): ReactNode {
  const bloc = useBloc(PdfReportBloc);
  // Only the status is followed; the rows and the message are read from bloc.state while drawing,
  // so they must be in place when the status changes.
  const status = useBlocState(bloc, (state) => state.getPdfReportStatus);
  const onFailure = () => <MessageAnimationWidget animation={errorAnimation} message={bloc.state.message} buttonText={retryText} action={() => void bloc.fetchPdfReport()} />;
  return (
    <To
      status={status}
      progress={() => (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
          <CircularProgress sx={{ color: colorPrimary.css }} aria-label="loading" />
        </Box>
      )}
      failure={onFailure}
      success={() => <ReportList bloc={bloc} />}
    />
  );
}
