import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

export interface FormSubmitButtonProps {
  text: string;
  onPress: () => void;
  /** The margin on either side, in design units. */
  sideMargin: number;
  height?: number;
}

/** A form's own button: the primary colour, white text, across the form's width less the side margins; always tappable. */
export function FormSubmitButton({ text, onPress, sideMargin, height = 35 }: FormSubmitButtonProps): ReactNode {
  const { w } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text={text}
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(sideMargin), right: w(sideMargin) }}
        onPress={onPress}
        width={Infinity}
        height={height}
      />
    </Box>
  );
}
