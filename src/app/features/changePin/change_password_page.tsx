/*
 * Assembles the password-change page: three inputs, the submit button and a back button in a
 * shared account layout. The provider encloses the listener, and the listener the scaffold, so the
 * parts below work on one ChangePinBloc. Input and submission are left to the imported components;
 * the page itself handles just the way back.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ChangePinBloc } from '@core/domain/blocs/changePin/change_pin_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { ChangePinButton } from './components/change_pin_button';
import { ConfirmPasswordInput } from './components/confirm_password_input';
import { NewPasswordInput } from './components/new_password_input';
import { OldPasswordInput } from './components/old_password_input';
import { ChangePinListener } from './listeners/change_pin_listener';

/**
 * flexShrink: 0 keeps the gap at its scaled height when the column runs short of space; a flex
 * item could otherwise shrink.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

/**
 * The back button pops the page directly and does not go through the bloc, so it works whatever
 * the fields hold and sends nothing.
 */
function ChangePasswordCard(): ReactNode {
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <Gap height={20} />
      <TextView text="تغيير كلمة المرور" size={sp(18)} fontWeight={600} color="#333333" textAlign="center" />
      <OldPasswordInput />
      <NewPasswordInput />
      <ConfirmPasswordInput />
      <Gap height={20} />
      <ChangePinButton />
      <Gap height={20} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <FlatBButton onPress={() => appNavigator.pop()} text="رجوع" fontSize={18} fontWeight={100} />
      </Box>
    </Box>
  );
}

/** The logged-in merchant's password change; the keyboard covers the page's lower part. */
export function ChangePasswordPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(ChangePinBloc)}>
      <ChangePinListener>
        <AdaptiveScaffold
          resizeToAvoidBottomInset={false}
          body={
            <AccountFormLayout>
              <ChangePasswordCard />
            </AccountFormLayout>
          }
        />
      </ChangePinListener>
    </BlocProvider>
  );
}
