import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '../style/screen_util';
import { FlatBButton } from './flat_b_button';
import { TextView } from './text_view';
import { VectorAnimation, type VectorAnimationAsset } from './vector_animation';

export interface MessageAnimationWidgetProps {
  animation: VectorAnimationAsset;
  message: string;
  /** "اعادة المحاولة" where a list offers a retry. */
  buttonText: string;
  /** Without an action no button is shown. */
  action?: () => void;
}

/** A list area's result: the looping animation, the message, and a button when an action is given. */
export function MessageAnimationWidget({ animation, message, buttonText, action }: MessageAnimationWidgetProps): ReactNode {
  const { h, sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(10)}px 16px` }}>
      {/* The message is read out when it appears; the button stays outside it. */}
      <Box role="status" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch' }}>
        <VectorAnimation animation={animation} width={h(150)} height={h(150)} />
        <TextView text={message} size={sp(15)} fontWeight={500} color="#4E4E4E" textAlign="center" margin={{ top: h(8), bottom: h(8) }} />
      </Box>
      {action !== undefined ? <FlatBButton onPress={action} text={buttonText} fontSize={sp(16)} fontWeight={700} /> : null}
    </Box>
  );
}
