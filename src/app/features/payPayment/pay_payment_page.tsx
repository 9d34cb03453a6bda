import type { ReactNode } from 'react';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { getIt } from '@core/domain/di/container';
import { MoneyStepperPage } from '@app/shared/components/moneyStepper/money_stepper_page';
import { PayPaymentViewBloc } from './pay_payment_view_bloc';

/**
 * The customer's payment in three steps: amount and card, the code the customer
 * received, the result.
 */
export function PayPaymentPage(): ReactNode {
  return (
    <MoneyStepperPage
      createHolder={() => getIt.get(PayPaymentBloc)}
      createSteps={() => new PayPaymentViewBloc()}
      title="عــمــلــيـة الــدفــع"
      stepTitles={['الدفع', 'التاكيد', 'النتيجة']}
      testId="pay-payment-stepper"
      headerHeight={96}
    />
  );
}
