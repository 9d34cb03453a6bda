import type { ReactNode } from 'react';
import { AdaptiveAppScaffold } from '../../../kit/components/adaptive_app_scaffold';
import { ScrollColumnExpandable } from '../../../kit/components/scroll_column_expandable';
import { BlocProvider } from '../../../kit/state/bloc_hooks';
import { RefundMoneyBloc } from '../../../core/domain/blocs/refundMoney/refund_money_bloc';
import { getIt } from '../../../core/domain/di/container';
import { RefundPaymentAppBar } from './components/refund_payment_app_bar';
import { RefundPaymentFormWrapper } from './components/refund_payment_form_wrapper';
import { RefundPaymentStepperView } from './components/refund_payment_stepper_view';
import { RefundPaymentViewBloc } from './refund_payment_view_bloc';

/**
 * A refund to a customer's card in three steps: amount and card, the user's
 * password with the customer's SMS code, the result. Both holders live as long
 * as the screen.
 */
export function RefundPaymentPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(RefundMoneyBloc)}>
      <BlocProvider create={() => new RefundPaymentViewBloc()}>
        <AdaptiveAppScaffold
          appBar={<RefundPaymentAppBar />}
          body={
            <ScrollColumnExpandable arrangement="start">
              <RefundPaymentStepperView />
              <RefundPaymentFormWrapper />
            </ScrollColumnExpandable>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
