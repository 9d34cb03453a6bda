/*
 * Takes the e-mail option from the address read to the confirmed request. Progress opens the
 * loading dialog, and both outcomes close it before showing their own message. The statement
 * request goes out once the merchant agrees; cancelling ends the matter there.
 */
import type { ReactNode } from 'react';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import type { RangeReportState } from '@core/domain/blocs/rangeReport/range_report_state';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';
import { removeFocus } from '@app/shared/components/remove_focus';
import { statementFeeText } from '../components/statement_fee';

// The address is known: the merchant confirms the e-mailed statement and its fee.
function onSubmissionSuccess(bloc: RangeReportBloc, state: RangeReportState, loading: LoadingDialog): void {
  // Closed first, so the waiting dialog does not stay on screen together with the question.
  loading.close();
  const dialog = showConfirmStyleDialog({
    message: 'سيتم إرسال الكشف عبر البريد الالكتروني',
    highlight: state.merchantEmail,
    detail: statementFeeText,
    confirmText: 'موافق',
    cancelText: 'الغاء',
    onConfirm: () => {
      removeFocus();
      dialog.close();
      void bloc.accountReportViaPdfOrEmail(true);
    },
    onCancel: () => {
      removeFocus();
      dialog.close();
    },
  });
}

/** Reacts to each change of the address read's status. */
export function MerchantEmailListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  // One handle serves all three cases: the dialog opened on progress is the one that success or
  // failure closes.
  const loading = useLoadingDialog();
  const parseMerchantEmailResponse = (state: RangeReportState) =>
    whenState(state.merchantEmailStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message);
      },
      onProgress: () => loading.open(),
      onSuccess: () => onSubmissionSuccess(bloc, state, loading),
    });
  // Follows the address read's status alone, so a new page of rows or the statement's own progress
  // does not ask the question again.
  useStatusListener(bloc, (state) => state.merchantEmailStatus, parseMerchantEmailResponse);
  return children;
}
