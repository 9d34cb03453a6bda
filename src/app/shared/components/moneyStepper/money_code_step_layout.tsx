/*
 * Stacks the picture, the caller's fields and two buttons in one column for the step where a code
 * is entered. It keeps no form state: the fields arrive as children and the main button just calls
 * `onVerify`, so checking the code and starting the request are up to the caller. The flat button
 * leaves the whole screen through `useCloseMoneyScreen`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { FlatBButton } from '@kit/components/flat_b_button';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import smsImage from '@assets/images/sms.svg';
import { useCloseMoneyScreen } from './use_close_money_screen';

interface MoneyCodeStepLayoutProps {
  /** The prompts and code fields between the picture and "التحقق". */
  readonly children: ReactNode;
  readonly onVerify: () => void;
}

/** The code step's frame: the SMS picture, the screen's fields, "التحقق" and "رجوع". */
export function MoneyCodeStepLayout({ children, onVerify }: MoneyCodeStepLayoutProps): ReactNode {
  const { h, sp } = useScreenUtil();
  // "رجوع" therefore does not return to the previous step, although this frame is one step of
  // several.
  const onBack = useCloseMoneyScreen();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 24px ${h(8)}px` }}>
      <Box component="img" src={smsImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
      {children}
      <AdaptiveRectangleButton
        text="التحقق"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ top: 24 }}
        onPress={onVerify}
        width={Infinity}
        height={40}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(8)}px` }}>
        <FlatBButton onPress={onBack} text="رجوع" fontSize={sp(16)} fontWeight={700} />
      </Box>
    </Box>
  );
}
