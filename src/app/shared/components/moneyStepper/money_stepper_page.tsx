import type { ReactNode } from 'react';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { ScrollColumnExpandable } from '@kit/components/scroll_column_expandable';
import { BlocProvider } from '@kit/state/bloc_hooks';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { MoneyAppBar } from './money_app_bar';
import { MoneyFormWrapper } from './money_form_wrapper';
import type { MoneyStepHolder } from './money_step_holder';
import { MoneyStepperView } from './money_stepper_view';

export interface MoneyStepperPageProps<S> {
  /** The feature's holder, made when the screen opens. */
  readonly createHolder: () => StateHolder<S>;
  /** The screen's step holder with its three steps. */
  readonly createSteps: () => MoneyStepHolder;
  readonly title: string;
  readonly stepTitles: readonly [string, string, string];
  readonly testId: string;
  /** The step header's highest height, before scaling. */
  readonly headerHeight: number;
}

/**
 * A money screen: the title bar, the step header and the current step on its
 * card. Both holders live as long as the screen and are closed with it.
 */
export function MoneyStepperPage<S>({ createHolder, createSteps, title, stepTitles, testId, headerHeight }: MoneyStepperPageProps<S>): ReactNode {
  return (
    <BlocProvider create={createHolder}>
      <BlocProvider create={createSteps}>
        <AdaptiveAppScaffold
          appBar={<MoneyAppBar title={title} />}
          body={
            <ScrollColumnExpandable arrangement="start">
              <MoneyStepperView titles={stepTitles} testId={testId} maxHeight={headerHeight} />
              <MoneyFormWrapper />
            </ScrollColumnExpandable>
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
