import type { ReactNode } from 'react';
import { StateHolder } from '../../../core/domain/blocs/base/state_holder';
import type { StepperWidgetData } from '../payPayment/pay_payment_view_bloc';
import { MigrateMoneyInfoForm } from './components/migrate_money_info_form';
import { MigrateMoneyMessageWidget } from './components/migrate_money_message_widget';
import { OTPInfoForm } from './components/otp_info_form';

const stepCount = 3;

/**
 * The transfer screen's step index (0 to 2). The steps are built once with the
 * holder and shown again as they are, so a step keeps what was typed in it.
 */
export class MigrateMoneyViewBloc extends StateHolder<number> {
  readonly stepForms: readonly ReactNode[] = [
    <MigrateMoneyInfoForm key="migrate" />,
    <OTPInfoForm key="otp" />,
    <MigrateMoneyMessageWidget key="response" />,
  ];

  readonly stepperData: readonly StepperWidgetData[] = Array.from({ length: stepCount }, (_, index) => ({
    stepNumber: index + 1,
    stepCount,
  }));

  constructor() {
    super(0);
  }

  /** Shows the step with the given index; an index outside the steps is ignored. */
  showStep(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= stepCount) return;
    this.emit(index);
  }
}
