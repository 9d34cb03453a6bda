import type { ReactNode } from 'react';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { ScrollColumnExpandable } from '@kit/components/scroll_column_expandable';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { getIt } from '@core/domain/di/container';
import { MoneyFormWrapper } from '@app/shared/components/money_stepper/money_form_wrapper';
import { MoneyStepperView } from '@app/shared/components/money_stepper/money_stepper_view';
import { RefundPaymentAppBar } from './components/refund_payment_app_bar';
import { RefundPaymentViewBloc } from './refund_payment_view_bloc';

const stepTitles = ['الاسترجاع', 'التاكيد', 'النتيجة'] as const;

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
              <MoneyStepperView holder={RefundPaymentViewBloc} titles={stepTitles} testId="refund-payment-stepper" maxHeight={100} />
              <MoneyFormWrapper holder={RefundPaymentViewBloc} />
            </ScrollColumnExpandable>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
