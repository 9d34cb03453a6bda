import type { ReactNode } from 'react';
import { AdaptiveAppScaffold } from '../../../kit/components/adaptive_app_scaffold';
import { ScrollColumnExpandable } from '../../../kit/components/scroll_column_expandable';
import { BlocProvider } from '../../../kit/state/bloc_hooks';
import { PayPaymentBloc } from '../../../core/domain/blocs/payPayment/pay_payment_bloc';
import { getIt } from '../../../core/domain/di/container';
import { PayPaymentAppBar } from './components/pay_payment_app_bar';
import { PayPaymentFormWrapper } from './components/pay_payment_form_wrapper';
import { PayPaymentStepperView } from './components/pay_payment_stepper_view';
import { PayPaymentViewBloc } from './pay_payment_view_bloc';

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
              <PayPaymentStepperView />
              <PayPaymentFormWrapper />
            </ScrollColumnExpandable>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
