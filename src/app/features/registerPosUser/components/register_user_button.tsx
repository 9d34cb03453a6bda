/*
 * Draws the submit button, which passes no values: registerPosUser works from what the bloc
 * already holds, and its outcome reaches the page through registerUserStatus, not through the
 * promise.
 */
import type { ReactNode } from 'react';
import { RegisterPosUserBloc } from '@core/domain/blocs/registerPosUser/register_pos_user_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { FormSubmitButton } from '@app/shared/components/form_submit_button';
import { unawaited } from '@app/shared/components/unawaited';

export function RegisterUserButton(): ReactNode {
  const bloc = useBloc(RegisterPosUserBloc);
  return (
    <FormSubmitButton
      text="انشاء نقطة بيع"
      sideMargin={50}
      onPress={() => unawaited(bloc.registerPosUser())}
    />
  );
}
