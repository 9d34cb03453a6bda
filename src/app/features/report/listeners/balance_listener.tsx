/*
 * Turns the status of a balance read into what the user sees over the page: a loading dialog while
 * it runs, then either an alert or a dialog with the balance. It draws nothing itself and returns
 * its children unchanged. It must sit below the provider of ReportListBloc.
 */
import type { ReactNode } from 'react';
import successAnimation from '@assets/images/success.json';
import { ReportListBloc } from '@core/domain/blocs/reportList/report_list_bloc';
import type { ReportListState } from '@core/domain/blocs/reportList/report_list_state';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';

function onSubmissionSuccess(state: ReportListState, loading: LoadingDialog): void {
  // The loading dialog goes first, so the balance dialog does not open on top of it.
  loading.close();
  const dialog = showOkStyleDialog({
    animation: successAnimation,
    title: state.balanceResource,
    message: '',
    buttonText: 'موافق',
    // The handler refers to the constant being assigned here; that works because it runs on a tap,
    // after the call has returned.
    onPress: () => dialog.close(),
  });
}

/** Reacts to each change of the balance read's status. */
export function BalanceListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(ReportListBloc);
  const loading = useLoadingDialog();
  const parseBalanceResponse = (state: ReportListState) =>
    whenState(state.balanceStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message);
      },
      onProgress: () => loading.open(),
      onSuccess: () => onSubmissionSuccess(state, loading),
    });
  // The selector narrows the listening to balanceStatus, so changes elsewhere in the state, such
  // as the statement's, open no dialog.
  useStatusListener(bloc, (state) => state.balanceStatus, parseBalanceResponse);
  return children;
}
