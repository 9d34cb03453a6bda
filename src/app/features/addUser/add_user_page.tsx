import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { AddUserButton } from './components/add_user_button';
import { ConfirmUserPasswordInput, EmailInput, PhoneNumberInput, UserIDInput, UserNameInput, UserPasswordInput } from './components/add_user_inputs';
import { AddUserListener } from './listeners/add_user_listener';

function AddUserCard(): ReactNode {
  const { w, h, sp } = useScreenUtil();
  const entry = useNavigatorEntry();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, py: `${h(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <TextView text="اضافة مستخدم جديد" size={sp(18)} fontWeight={600} color="#333333" textAlign="center" />
      <UserNameInput />
      <UserIDInput />
      <UserPasswordInput />
      <ConfirmUserPasswordInput />
      <PhoneNumberInput />
      <EmailInput />
      <Box sx={{ height: h(20), flexShrink: 0 }} />
      <AddUserButton />
      <Box sx={{ height: h(10), flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <FlatBButton onPress={() => entry?.close()} text="رجوع" fontSize={sp(18)} fontWeight={100} />
      </Box>
    </Box>
  );
}

/** The form for a new POS user; it opens empty every time and closes itself once the user is made. */
export function AddUserPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(AddUserBloc)}>
      <AddUserListener>
        <AdaptiveScaffold
          resizeToAvoidBottomInset
          body={
            <AccountFormLayout>
              <AddUserCard />
            </AccountFormLayout>
          }
        />
      </AddUserListener>
    </BlocProvider>
  );
}
