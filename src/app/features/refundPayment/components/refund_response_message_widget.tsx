import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { MoneyResultMessage } from '@app/shared/components/money_stepper/money_result_message';
import { useCloseRefundScreen } from './close_refund_screen';

export const refundSuccessText = 'تمت عملية الاسترجاع بنجاح';

/** Step three: how the confirmation ended; "موافق" closes the screen. */
export function RefundResponseMessageWidget(): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  // Drawn again when the confirmation's status changes; the message comes with it.
  const status = useBlocState(bloc, (state) => state.verifyOTPStatus);
  const close = useCloseRefundScreen();
  return <MoneyResultMessage status={status} message={bloc.state.message} successMessage={refundSuccessText} onClose={close} />;
}
