import { MoneyStepHolder } from '@app/shared/components/moneyStepper/money_step_holder';
import { MigrateMoneyInfoForm } from './components/migrate_money_info_form';
import { MigrateMoneyMessageWidget } from './components/migrate_money_message_widget';
import { OTPInfoForm } from './components/otp_info_form';

/** How long the old step fades out while the new one fades in. */
const stepSwitchMs = 250;

/** The transfer screen's steps: the entry, the code, the result. */
export class MigrateMoneyViewBloc extends MoneyStepHolder {
  constructor() {
    super([
      <MigrateMoneyInfoForm key="migrate" />,
      <OTPInfoForm key="otp" />,
      <MigrateMoneyMessageWidget key="response" />,
    ], stepSwitchMs);
  }
}
