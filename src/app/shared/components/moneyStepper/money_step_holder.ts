import type { ReactNode } from 'react';
import { StateHolder } from '@core/domain/blocs/base/state_holder';

/** Where one step sits in the stepper header. */
export interface StepperWidgetData {
  /** From 1. */
  readonly stepNumber: number;
  readonly stepCount: number;
}

/**
 * A money screen's step index. The steps are built once with the holder and
 * shown again as they are, so a step keeps what was typed in it. Steps find the
 * holder by this class above them, so a step never imports the screen listing it.
 */
export abstract class MoneyStepHolder extends StateHolder<number> {
  readonly stepperData: readonly StepperWidgetData[];

  /**
   * @param stepForms the steps, in order
   * @param switchMs how long the old step fades out while the new one fades in
   */
  constructor(
    readonly stepForms: readonly ReactNode[],
    readonly switchMs: number,
  ) {
    super(0);
    const stepCount = stepForms.length;
    this.stepperData = Array.from({ length: stepCount }, (_, index) => ({ stepNumber: index + 1, stepCount }));
  }

  /** Shows the step with the given index; an index outside the steps is ignored. */
  showStep(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.stepForms.length) return;
    this.emit(index);
  }

  /** Moves forward one step; the last step stays. */
  showNextStep(): void {
    this.showStep(this.state + 1);
  }
}
