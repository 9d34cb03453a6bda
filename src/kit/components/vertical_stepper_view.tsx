import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '../style/screen_util';
import { tajawalFont } from '../style/fonts';
import { TextView } from './text_view';

/** The colour of the active step. */
export const stepperActiveColor = '#69F0AE';
const inactiveColor = 'rgba(0, 0, 0, 0.38)';

export interface VerticalStepperViewProps {
  /** From 0. */
  currentStep: number;
  /** Exactly three texts, one under each step. */
  titles: readonly [string, string, string];
}

/**
 * The low step header of the money screens: only the current step is active. The
 * row runs left to right like every row of the app, step 1 at the left; only the
 * texts under the steps are set right to left.
 */
export function VerticalStepperView({ currentStep, titles }: VerticalStepperViewProps): ReactNode {
  const { h, sp } = useScreenUtil();
  return (
    <Box component="ol" dir="ltr" sx={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none', margin: 0, padding: `${h(6)}px 8px` }}>
      {titles.map((title, index) => {
        const active = index === currentStep;
        return (
          <Box
            component="li"
            key={index}
            aria-current={active ? 'step' : undefined}
            data-active={active}
            sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative', minWidth: 0 }}
          >
            {index > 0 ? (
              <Box aria-hidden sx={{ position: 'absolute', top: 12, insetInlineStart: 'calc(-50% + 18px)', insetInlineEnd: 'calc(50% + 18px)', height: '1px', backgroundColor: '#BDBDBD' }} />
            ) : null}
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                backgroundColor: active ? stepperActiveColor : inactiveColor,
                color: '#FFFFFF',
                fontFamily: tajawalFont,
                fontSize: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {index + 1}
            </Box>
            <TextView text={title} size={sp(12)} fontWeight={500} color="#FFFFFF" textAlign="center" margin={{ top: 4 }} />
          </Box>
        );
      })}
    </Box>
  );
}
