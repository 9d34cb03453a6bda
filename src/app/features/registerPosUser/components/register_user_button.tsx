import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RegisterPosUserBloc } from '@core/domain/blocs/registerPosUser/register_pos_user_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

export function RegisterUserButton(): ReactNode {
  const bloc = useBloc(RegisterPosUserBloc);
  const { w } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text="انشاء نقطة بيع"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(50), right: w(50) }}
        onPress={() => void bloc.registerPosUser()}
        width={Infinity}
        height={35}
      />
    </Box>
  );
}
