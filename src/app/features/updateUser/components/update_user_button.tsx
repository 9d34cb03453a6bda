/*
 * Connects the form's submit button to the holder's save. The promise goes to unawaited, so
 * nothing here waits for the outcome; that reaches the page through the holder's status.
 */
import type { ReactNode } from 'react';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { FormSubmitButton } from '@app/shared/components/form_submit_button';
import { unawaited } from '@app/shared/components/unawaited';

/** Saves the form's values; an invalid form only shows its errors. */
export function UpdateUserButton(): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  return (
    <FormSubmitButton
      text="تعديل مستخدم"
      sideMargin={30}
      onPress={() => unawaited(bloc.updateUser())}
    />
  );
}
