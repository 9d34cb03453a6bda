import type { ReactNode } from 'react';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { getIt } from '@core/domain/di/container';
import { MoneyStepperPage } from '@app/shared/components/moneyStepper/money_stepper_page';
import { RefundPaymentViewBloc } from './refund_payment_view_bloc';

/**
 * A refund to a customer's card in three steps: amount and card, the user's
 * password with the customer's SMS code, the result.
 */
export function RefundPaymentPage(): ReactNode {
  return (
    <MoneyStepperPage
      createHolder={() => getIt.get(RefundMoneyBloc)}
      createSteps={() => new RefundPaymentViewBloc()}
      title="عــمــلــيـة الاســـتــرجــاع"
      stepTitles={['الاسترجاع', 'التاكيد', 'النتيجة']}
      testId="refund-payment-stepper"
      headerHeight={100}
    />
  );
}
