import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { removeFocus } from '@app/shared/components/remove_focus';
import { unawaited } from '@app/shared/components/unawaited';

/** Closes the keyboard, then sends the form; an incomplete form only shows its errors. */
export function AddUserButton(): ReactNode {
  const bloc = useBloc(AddUserBloc);
  const { w } = useScreenUtil();
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton
        text="اضافة مستخدم"
        backgroundColor={colorPrimary}
        textColor="#FFFFFF"
        margin={{ left: w(30), right: w(30) }}
        onPress={() => {
          removeFocus();
          unawaited(bloc.createUser());
        }}
        width={Infinity}
        height={35}
      />
    </Box>
  );
}
