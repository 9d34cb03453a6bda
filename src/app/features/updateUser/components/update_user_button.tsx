import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';

/** Saves the form's values; an invalid form only shows its errors. */
export function UpdateUserButton(): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  const { w } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text="تعديل مستخدم"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(30), right: w(30) }}
        onPress={() => unawaited(bloc.updateUser())}
        width={Infinity}
        height={35}
      />
    </Box>
  );
}
