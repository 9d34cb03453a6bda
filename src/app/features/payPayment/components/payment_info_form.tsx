import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { MoneyEntryStep } from '@app/shared/components/moneyStepper/money_entry_step';
import { CardNumberInput, MoneyAmountInput } from '@app/shared/components/moneyStepper/money_fields';
import { MoneyStartButton } from '@app/shared/components/moneyStepper/money_start_button';
import { MoneyRequestListener } from '@app/shared/components/moneyStepper/money_status_listener';
import { paymentConfirmationText } from '../payment_texts';

/**
 * Step one: the amount and the customer's card number. An incomplete form only
 * shows its errors; a complete one asks for the customer's agreement to the
 * debit first. A refused request keeps the typed values.
 */
export function PaymentInfoForm(): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  return (
    <MoneyRequestListener holder={bloc} status={(state) => state.payPaymentStatus}>
      <MoneyEntryStep
        backText="رحوع"
        button={
          <MoneyStartButton
            text="بدء عملية الدفع"
            isNotReady={() => bloc.validatePaymentValue()}
            question={() => paymentConfirmationText(bloc.state.amount.value)}
            start={() => bloc.payPayment()}
          />
        }
      >
        <MoneyAmountInput
          holder={bloc}
          input={(state) => state.amount}
          status={(state) => state.payPaymentStatus}
          onChange={(text) => bloc.amountChange(text)}
          hint="المبلغ الذي يرغب الزبون في دفعه"
        />
        <CardNumberInput
          holder={bloc}
          input={(state) => state.identityCard}
          status={(state) => state.payPaymentStatus}
          onChange={(text) => bloc.identityCardChange(text)}
          errorText="رقم البطاقة غير صحيح !"
        />
      </MoneyEntryStep>
    </MoneyRequestListener>
  );
}
