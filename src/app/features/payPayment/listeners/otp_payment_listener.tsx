import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import type { PayPaymentState } from '@core/domain/blocs/payPayment/pay_payment_state';
import { useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { PayPaymentViewBloc } from '../pay_payment_view_bloc';

/**
 * The confirmation's reactions: the loading dialog while it runs; any end,
 * failure or success, leads to the result step, which shows the outcome.
 */
export function OtpPaymentListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  const viewBloc = useBloc(PayPaymentViewBloc);
  const loading = useLoadingDialog();
  const showResult = () => {
    loading.close();
    viewBloc.showStep(viewBloc.state + 1);
  };
  const parseResponse = (state: PayPaymentState) =>
    whenState(state.verifyOTPStatus, { onFailure: showResult, onProgress: () => loading.open(), onSuccess: showResult });
  useStatusListener(bloc, (state) => state.verifyOTPStatus, parseResponse);
  return children;
}
