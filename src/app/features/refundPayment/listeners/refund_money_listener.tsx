import type { ReactNode } from 'react';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { useBloc } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import type { RefundMoneyState } from '@core/domain/blocs/refundMoney/refund_money_state';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { removeFocus } from '../components/unawaited';
import { RefundPaymentViewBloc } from '../refund_payment_view_bloc';

/**
 * The refund request's reactions: the loading dialog while it runs; on failure
 * the red banner with the service's text, the typed values kept; on success the
 * service's texts on the refund for the user to agree to before the code step.
 */
export function RefundMoneyListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  const viewBloc = useBloc(RefundPaymentViewBloc);
  const loading = useLoadingDialog();
  const askToContinue = (message: string) => {
    // The dialog's buttons can only be pressed once it is open, so `dialog` is set by then.
    const close = () => {
      dialog.close();
      removeFocus();
    };
    const dialog: EntryHandle<void> = showConfirmStyleDialog({
      message,
      confirmText: 'موافق',
      cancelText: 'الغاء',
      onCancel: close,
      onConfirm: () => {
        viewBloc.showStep(viewBloc.state + 1);
        close();
      },
    });
  };
  const parseResponse = (state: RefundMoneyState) =>
    whenState(state.refundMoneyStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message);
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        askToContinue(state.refundConfirmMessage);
      },
    });
  useStatusListener(bloc, (state) => state.refundMoneyStatus, parseResponse);
  return children;
}
