import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { MoneyResultMessage } from '@app/shared/components/money_stepper/money_result_message';
import { useClosePaymentScreen } from './close_payment_screen';

/** Step three: how the confirmation ended; "موافق" closes the screen, a new payment opens it again. */
export function ResponseMessage(): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  // Drawn again when the confirmation's status changes; the message comes with it.
  const status = useBlocState(bloc, (state) => state.verifyOTPStatus);
  const close = useClosePaymentScreen();
  return <MoneyResultMessage status={status} message={bloc.state.message} onClose={close} />;
}
