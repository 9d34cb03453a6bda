import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ActivateAccountBloc } from '@core/domain/blocs/activateAccount/activate_account_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

export function ActivateAccountButton(): ReactNode {
  const bloc = useBloc(ActivateAccountBloc);
  const { w } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text="تفعيل حساب تاجر"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(50), right: w(50) }}
        onPress={() => void bloc.activateMerchant()}
        width={Infinity}
        height={30}
      />
    </Box>
  );
}
