import type { ReactNode } from 'react';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { ScrollColumnExpandable } from '@kit/components/scroll_column_expandable';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { getIt } from '@core/domain/di/container';
import { MoneyFormWrapper } from '@app/shared/components/money_stepper/money_form_wrapper';
import { MoneyStepperView } from '@app/shared/components/money_stepper/money_stepper_view';
import { MigrateMoneyAppBar } from './components/migrate_money_app_bar';
import { MigrateMoneyViewBloc } from './migrate_money_view_bloc';

const stepTitles = ['الترحيل', 'التاكيد', 'النتيجة'] as const;

/**
 * The transfer of the collected balance to the current account in three steps:
 * amount, the code sent by SMS, the result. Both holders live as long as the screen.
 */
export function MigrateMoneyPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(MigrateMoneyBloc)}>
      <BlocProvider create={() => new MigrateMoneyViewBloc()}>
        <AdaptiveAppScaffold
          appBar={<MigrateMoneyAppBar />}
          body={
            <ScrollColumnExpandable arrangement="start">
              <MoneyStepperView holder={MigrateMoneyViewBloc} titles={stepTitles} testId="migrate-money-stepper" maxHeight={96} />
              <MoneyFormWrapper holder={MigrateMoneyViewBloc} />
            </ScrollColumnExpandable>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
