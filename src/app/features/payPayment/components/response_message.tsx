import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { MoneyResultMessage } from '@app/shared/components/moneyStepper/money_result_message';

/** Step three: how the confirmation ended, in the holder's words on success too. */
export function ResponseMessage(): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  return <MoneyResultMessage holder={bloc} status={(state) => state.verifyOTPStatus} />;
}
