import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { MoneyResultMessage } from '@app/shared/components/moneyStepper/money_result_message';

const refundSuccessText = 'تمت عملية الاسترجاع بنجاح';

/** Step three: how the confirmation ended; success has the screen's own text. */
export function RefundResponseMessageWidget(): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  return <MoneyResultMessage holder={bloc} status={(state) => state.verifyOTPStatus} successMessage={refundSuccessText} />;
}
