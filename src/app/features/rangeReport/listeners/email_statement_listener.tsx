/*
 * Watches the statement request of RangeReportBloc from around the page and returns its children
 * unchanged. Success opens a dialog here, and failure is left to `useRequestListener`.
 */
import type { ReactNode } from 'react';
import successAnimation from '@assets/images/success.json';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useBloc } from '@kit/state/bloc_hooks';
import { useRequestListener } from '@app/shared/components/request_listener';

/** Reacts to each change of the statement request's status, e-mailed or saved. */
export function EmailStatementListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  useRequestListener(bloc, (state) => state.accountStatementViaEmailPdfStatus, {
    failureIcon: true,
    onSuccess: (state) => {
      // The title is the message held in the state, so the user reads the text that came with this
      // success.
      const dialog = showOkStyleDialog({ animation: successAnimation, title: state.message, message: '', buttonText: 'موافق', onPress: () => dialog.close() });
    },
  });
  return children;
}
