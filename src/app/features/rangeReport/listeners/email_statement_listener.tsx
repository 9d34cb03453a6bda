import type { ReactNode } from 'react';
import successAnimation from '@assets/images/success.json';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import type { RangeReportState } from '@core/domain/blocs/rangeReport/range_report_state';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';

/** Reacts to each change of the statement request's status, e-mailed or saved. */
export function EmailStatementListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const loading = useLoadingDialog();
  const parseStatementResponse = (state: RangeReportState) =>
    whenState(state.accountStatementViaEmailPdfStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        const dialog = showOkStyleDialog({ animation: successAnimation, title: state.message, message: '', buttonText: 'موافق', onPress: () => dialog.close() });
      },
    });
  useStatusListener(bloc, (state) => state.accountStatementViaEmailPdfStatus, parseStatementResponse);
  return children;
}
