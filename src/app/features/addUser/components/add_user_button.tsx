import type { ReactNode } from 'react';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { FormSubmitButton } from '@app/shared/components/form_submit_button';
import { removeFocus } from '@app/shared/components/remove_focus';
import { unawaited } from '@app/shared/components/unawaited';

/** Closes the keyboard, then sends the form; an incomplete form only shows its errors. */
export function AddUserButton(): ReactNode {
  const bloc = useBloc(AddUserBloc);
  return (
    <FormSubmitButton
      text="اضافة مستخدم"
      sideMargin={30}
      onPress={() => {
        removeFocus();
        unawaited(bloc.createUser());
      }}
    />
  );
}
