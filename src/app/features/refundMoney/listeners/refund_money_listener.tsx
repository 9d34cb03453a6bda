import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { askMoneyConfirmation } from '@app/shared/components/moneyStepper/ask_money_confirmation';
import { MoneyStepHolder } from '@app/shared/components/moneyStepper/money_step_holder';
import { MoneyRequestListener } from '@app/shared/components/moneyStepper/money_status_listener';

/**
 * The refund request's reactions: the loading dialog while it runs; on failure
 * the red banner with the service's text, the typed values kept; on success the
 * service's texts on the refund for the user to agree to before the code step.
 * "الغاء" stays on step one, where a new refund may be started.
 */
export function RefundMoneyListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  const steps = useBloc(MoneyStepHolder);
  return (
    <MoneyRequestListener
      holder={bloc}
      status={(state) => state.refundMoneyStatus}
      onSuccess={(state) => askMoneyConfirmation(state.refundConfirmMessage, () => steps.showNextStep())}
    >
      {children}
    </MoneyRequestListener>
  );
}
