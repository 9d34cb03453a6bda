/*
 * Draws the refund screen's step header. It follows the step index held by RefundPaymentViewBloc,
 * looks up that step's entry in stepperData and hands VerticalStepperView a step counted from 0.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { VerticalStepperView } from '../../../../kit/components/vertical_stepper_view';
import { useBloc, useBlocState } from '../../../../kit/state/bloc_hooks';
import { colorPrimary } from '../../../../kit/style/app_colors';
import { useScreenUtil } from '../../../../kit/style/screen_util';
import { RefundPaymentViewBloc } from '../refund_payment_view_bloc';

const stepTitles = ['الاسترجاع', 'التاكيد', 'النتيجة'] as const;

/** The step header; it is drawn again only when the step changes. */
export function RefundPaymentStepperView(): ReactNode {
  const { h } = useScreenUtil();
  const viewBloc = useBloc(RefundPaymentViewBloc);
  const index = useBlocState(viewBloc);
  const data = viewBloc.stepperData[index];
  // stepNumber counts from 1, so 1 is taken off: index 1 has stepNumber 2 and gives currentStep 1.
  // An index without an entry is passed on as it is.
  const currentStep = data === undefined ? index : data.stepNumber - 1;
  return (
    <Box
      data-testid="refund-payment-stepper"
      sx={{ flex: '1 1 0', maxHeight: h(100), width: '100%', backgroundColor: colorPrimary.css, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      <VerticalStepperView currentStep={currentStep} titles={stepTitles} />
    </Box>
  );
}
