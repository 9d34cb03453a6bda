/*
 * Shows the progress header of a money screen from the same `MoneyStepHolder` that drives the step
 * area, so the two move together. The state gives the index, `stepperData` gives that step's
 * number, and the header gets it back as a position from 0.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { VerticalStepperView } from '@kit/components/vertical_stepper_view';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { MoneyStepHolder } from './money_step_holder';

interface MoneyStepperViewProps {
  readonly titles: readonly [string, string, string];
  readonly testId: string;
  /** The header's highest height, before scaling. */
  readonly maxHeight: number;
}

/** The step header; it is drawn again only when the step changes. */
export function MoneyStepperView({ titles, testId, maxHeight }: MoneyStepperViewProps): ReactNode {
  const { h } = useScreenUtil();
  const viewBloc = useBloc(MoneyStepHolder);
  const index = useBlocState(viewBloc);
  const data = viewBloc.stepperData[index];
  // `stepNumber` counts from 1: at index 1 it is 2, so `currentStep` is 1. A holder built with no
  // steps has no entry, and its index 0 is used directly.
  const currentStep = data === undefined ? index : data.stepNumber - 1;
  return (
    <Box
      data-testid={testId}
      sx={{ flex: '1 1 0', maxHeight: h(maxHeight), width: '100%', backgroundColor: colorPrimary.css, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <VerticalStepperView currentStep={currentStep} titles={titles} />
    </Box>
  );
}
