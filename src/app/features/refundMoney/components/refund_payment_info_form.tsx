/*
 * Draws the entry step of a refund, with an amount field and a card number field that write each
 * change to RefundMoneyBloc. The start button asks for confirmation and has `refundMoney` as its
 * action. Both fields are given `verifyCustomerStatus`, and RefundMoneyListener wraps the whole
 * step.
 */
import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { MoneyEntryStep } from '@app/shared/components/moneyStepper/money_entry_step';
import { CardNumberInput, MoneyAmountInput } from '@app/shared/components/moneyStepper/money_fields';
import { MoneyStartButton } from '@app/shared/components/moneyStepper/money_start_button';
import { RefundMoneyListener } from '../listeners/refund_money_listener';
import { refundConfirmationText } from '../refund_texts';

/** Step one: the amount and the customer's card number; the service judges them, so the form is not checked here. */
export function RefundPaymentInfoForm(): ReactNode {
  // The form does not subscribe to the state, so typing does not redraw it. That is why `question`
  // is a function: it reads the amount when it is called, where a text built while drawing could
  // hold an older amount.
  const bloc = useBloc(RefundMoneyBloc);
  return (
    <RefundMoneyListener>
      <MoneyEntryStep
        backText="رجوع"
        button={<MoneyStartButton text="بدء عملية الاسترجاع" question={() => refundConfirmationText(bloc.state.amount.value)} start={() => bloc.refundMoney()} />}
      >
        <MoneyAmountInput
          holder={bloc}
          input={(state) => state.amount}
          status={(state) => state.verifyCustomerStatus}
          onChange={(text) => bloc.amountChange(text)}
          hint="قيمة الاسترجاع"
        />
        <CardNumberInput
          holder={bloc}
          input={(state) => state.identityCard}
          status={(state) => state.verifyCustomerStatus}
          onChange={(text) => bloc.identityCardChange(text)}
          errorText="رقم البطاقة غير صحيح!"
        />
      </MoneyEntryStep>
    </RefundMoneyListener>
  );
}
