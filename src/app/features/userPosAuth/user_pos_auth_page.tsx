/*
 * Builds the login page of a POS user. The provider gets the bloc through its create function,
 * which reads it from the container, and both the listener and the card sit inside that provider
 * so they can reach the same bloc. The card stacks the two inputs, the login button and the
 * account text in one column, with the gaps, side padding and title size scaled to the screen.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { TextView } from '@kit/components/text_view';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { PosUserCreateAccountText } from './components/pos_user_create_account_text';
import { PosUserPasswordInput } from './components/pos_user_password_input';
import { UserPosAuthLoginButton } from './components/user_pos_auth_login_button';
import { UserPosIDInput } from './components/user_pos_id_input';
import { UserPosAuthListener } from './listeners/user_pos_auth_listener';

/**
 * Without flexShrink 0 the column could squeeze the gap when its content is taller than the space
 * it gets.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

/**
 * The side padding is a px string because sx multiplies a bare number by the theme's spacing unit.
 */
function LoginCard(): ReactNode {
  const { w, sp } = useScreenUtil();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <Gap height={20} />
      <TextView text="اهلا بك، سجل دخولك من هنا" size={sp(18)} fontWeight={600} color="#333333" textAlign="center" />
      <UserPosIDInput />
      <PosUserPasswordInput />
      <Gap height={20} />
      <UserPosAuthLoginButton />
      <Gap height={20} />
      <Gap height={10} />
      <PosUserCreateAccountText />
    </Box>
  );
}

/** The login of a shop's POS user; the keyboard covers the page's lower part instead of shrinking it. */
export function UserPosAuthPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(UserPosAuthBloc)}>
      <UserPosAuthListener>
        <AdaptiveScaffold
          resizeToAvoidBottomInset={false}
          body={
            <AccountFormLayout>
              <LoginCard />
            </AccountFormLayout>
          }
        />
      </UserPosAuthListener>
    </BlocProvider>
  );
}
