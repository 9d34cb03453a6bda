import type { ReactNode } from 'react';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import { getIt } from '@core/domain/di/container';
import { BlocProvider, useBloc } from '@kit/state/bloc_hooks';
import { LoginForm } from '@app/shared/components/loginForm/login_form';
import { unawaited } from '@app/shared/components/unawaited';
import { Routes } from '@app/shared/router/routes';
import { UserPosAuthListener } from './listeners/user_pos_auth_listener';

/**
 * The POS user's form: `UserPosIDInput`, its own `PasswordInput` (always empty at
 * first), `UserPosAuthLoginButton`, and `CreateAccountText` leading to the
 * self-registration; the keyboard covers the page's lower part instead of shrinking it.
 */
function PosUserLoginForm(): ReactNode {
  const bloc = useBloc(UserPosAuthBloc);
  return (
    <LoginForm
      config={{
        holder: bloc,
        status: (state) => state.status,
        idField: { hint: 'رمز التعريف', maxLength: 12, errorText: 'رمز التعريف غير صحيح !', input: (state) => state.userPosID, onChange: (text) => bloc.userPosIDChange(text) },
        passwordField: {
          hint: 'رمز السري',
          maxLength: 8,
          errorText: 'رمز السري غير صحيح!',
          input: (state) => state.password,
          onChange: (text) => bloc.passwordChange(text),
          showsValue: false,
        },
        login: () => unawaited(bloc.userPosLogin()),
        registrationPath: Routes.registerUser,
        spacing: { aboveTitle: 20, belowTitle: 0, belowId: 0, aboveButton: 20, belowButton: 30, belowSubscription: 0 },
        resizesForKeyboard: false,
        safeAreaWithDivider: false,
      }}
    />
  );
}

/** The login of a shop's POS user. */
export function UserPosAuthPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(UserPosAuthBloc)}>
      <UserPosAuthListener>
        <PosUserLoginForm />
      </UserPosAuthListener>
    </BlocProvider>
  );
}
