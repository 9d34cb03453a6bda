import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

export function ButtonSubmit(): ReactNode {
  const bloc = useBloc(MerchantAuthBloc);
  const { w } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text="تسجيل الدخول"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(50), right: w(50) }}
        onPress={() => void bloc.merchantLogin()}
        width={Infinity}
        height={35}
      />
    </Box>
  );
}
