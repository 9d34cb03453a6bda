import type { ReactNode } from 'react';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { ScrollColumnExpandable } from '@kit/components/scroll_column_expandable';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { getIt } from '@core/domain/di/container';
import { MoneyFormWrapper } from '@app/shared/components/money_stepper/money_form_wrapper';
import { MoneyStepperView } from '@app/shared/components/money_stepper/money_stepper_view';
import { PayPaymentAppBar } from './components/pay_payment_app_bar';
import { PayPaymentViewBloc } from './pay_payment_view_bloc';

const stepTitles = ['الدفع', 'التاكيد', 'النتيجة'] as const;

/**
 * The customer's payment in three steps: amount and card, the code the customer
 * received, the result. Both holders live as long as the screen.
 */
export function PayPaymentPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(PayPaymentBloc)}>
      <BlocProvider create={() => new PayPaymentViewBloc()}>
        <AdaptiveAppScaffold
          appBar={<PayPaymentAppBar />}
          body={
            <ScrollColumnExpandable arrangement="start">
              <MoneyStepperView holder={PayPaymentViewBloc} titles={stepTitles} testId="pay-payment-stepper" maxHeight={96} />
              <MoneyFormWrapper holder={PayPaymentViewBloc} />
            </ScrollColumnExpandable>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
