import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ChangePinBloc } from '@core/domain/blocs/changePin/change_pin_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

// The keyboard closes before the request starts.
function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export function ChangePinButton(): ReactNode {
  const bloc = useBloc(ChangePinBloc);
  const { w } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text=" تغيير كلمة المرور"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(50), right: w(50) }}
        onPress={() => {
          dropFocus();
          void bloc.changePin();
        }}
        width={Infinity}
        height={35}
      />
    </Box>
  );
}
