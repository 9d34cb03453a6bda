import type { ReactNode } from 'react';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { getIt } from '@core/domain/di/container';
import { MoneyStepperPage } from '@app/shared/components/moneyStepper/money_stepper_page';
import { MigrateMoneyViewBloc } from './migrate_money_view_bloc';

/**
 * The transfer of the collected balance to the current account in three steps:
 * amount, the code sent by SMS, the result.
 */
export function MigrateMoneyPage(): ReactNode {
  return (
    <MoneyStepperPage
      createHolder={() => getIt.get(MigrateMoneyBloc)}
      createSteps={() => new MigrateMoneyViewBloc()}
      title="عــمــلــيـة الـــتــرحــيــل"
      stepTitles={['الترحيل', 'التاكيد', 'النتيجة']}
      testId="migrate-money-stepper"
      headerHeight={96}
    />
  );
}
