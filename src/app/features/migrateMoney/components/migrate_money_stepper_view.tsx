/*
 * Draws the three step titles with the current one marked. The state of MigrateMoneyViewBloc is
 * the index of the current step, and stepperData turns it into a step number.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { VerticalStepperView } from '../../../../kit/components/vertical_stepper_view';
import { useBloc, useBlocState } from '../../../../kit/state/bloc_hooks';
import { colorPrimary } from '../../../../kit/style/app_colors';
import { useScreenUtil } from '../../../../kit/style/screen_util';
import { MigrateMoneyViewBloc } from '../migrate_money_view_bloc';

/**
 * The order must follow the step numbers, since the position comes from them.
 */
const stepTitles = ['الترحيل', 'التاكيد', 'النتيجة'] as const;

/** The step header; it is drawn again only when the step changes. */
export function MigrateMoneyStepperView(): ReactNode {
  const { h } = useScreenUtil();
  const viewBloc = useBloc(MigrateMoneyViewBloc);
  const index = useBlocState(viewBloc);
  const data = viewBloc.stepperData[index];
  // stepNumber counts from 1 and currentStep from 0, so stepNumber 2 gives 1, the second title. An
  // index with no entry in stepperData is used as it is.
  const currentStep = data === undefined ? index : data.stepNumber - 1;
  return (
    <Box
      data-testid="migrate-money-stepper"
      sx={{ flex: '1 1 0', maxHeight: h(96), width: '100%', backgroundColor: colorPrimary.css, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <VerticalStepperView currentStep={currentStep} titles={stepTitles} />
    </Box>
  );
}
