import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import type { PayPaymentState } from '@core/domain/blocs/payPayment/pay_payment_state';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { PayPaymentViewBloc } from '../pay_payment_view_bloc';

/**
 * The payment request's reactions: the loading dialog while it runs; on failure
 * the red banner with the service's text, the typed values kept; on success the
 * code step.
 */
export function PayPaymentListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  const viewBloc = useBloc(PayPaymentViewBloc);
  const loading = useLoadingDialog();
  const parseResponse = (state: PayPaymentState) =>
    whenState(state.payPaymentStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message);
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        viewBloc.showStep(viewBloc.state + 1);
      },
    });
  useStatusListener(bloc, (state) => state.payPaymentStatus, parseResponse);
  return children;
}
