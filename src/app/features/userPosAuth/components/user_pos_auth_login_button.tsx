/*
 * Starts the login request on press without waiting for it; success and failure are handled by the
 * listener that watches the holder's status.
 */
import type { ReactNode } from 'react';
import { UserPosAuthBloc } from '@core/domain/blocs/userPosAuth/user_pos_auth_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { FormSubmitButton } from '@app/shared/components/form_submit_button';
import { unawaited } from '@app/shared/components/unawaited';

export function UserPosAuthLoginButton(): ReactNode {
  const bloc = useBloc(UserPosAuthBloc);
  return (
    <FormSubmitButton
      text="تسجيل الدخول"
      sideMargin={50}
      onPress={() => unawaited(bloc.userPosLogin())}
    />
  );
}
