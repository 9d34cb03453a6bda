/*
 * Builds the add-user form by handing the shared POS-user card a configuration bound to
 * AddUserBloc. The provider has to be outermost, because the listener, the card and the submit
 * button look the bloc up from it. Typed text goes to the bloc, the button starts the request, and
 * the listener reacts to the resulting status.
 */
import type { ReactNode } from 'react';
import { AddUserBloc } from '@core/domain/blocs/addUser/add_user_bloc';
import type { AddUserState } from '@core/domain/blocs/addUser/add_user_state';
import { getIt } from '@core/domain/di/container';
import { BlocProvider, useBloc } from '@kit/state/bloc_hooks';
import { PosUserFormCard } from '@app/shared/components/posUserForm/pos_user_form_card';
import type { PosUserFormConfig } from '@app/shared/components/posUserForm/pos_user_form_config';
import { PosUserFormFrame } from '@app/shared/components/posUserForm/pos_user_form_frame';
import { AddUserButton } from './components/add_user_button';
import { AddUserListener } from './listeners/add_user_listener';

function AddUserCard(): ReactNode {
  const bloc = useBloc(AddUserBloc);
  // The identification code is unlocked and has its own change handler here; it also stays
  // editable during sending, unlike the name.
  const form: PosUserFormConfig<AddUserState> = {
    holder: bloc,
    userId: { locked: false, input: (state) => state.userId, onChange: (text) => bloc.userIdChange(text) },
    userNameErrorText: 'يرجى إدخال اسم المستخدم  !',
    phoneErrorText: 'قم الهاتف غير صحيح',
    codeEditableWhileSending: true,
  };
  return <PosUserFormCard title="اضافة مستخدم جديد" form={form} gapBeforeButton={20} button={<AddUserButton />} />;
}

/** The form for a new POS user; it opens empty every time and closes itself once the user is made. */
export function AddUserPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(AddUserBloc)}>
      <AddUserListener>
        <PosUserFormFrame>
          <AddUserCard />
        </PosUserFormFrame>
      </AddUserListener>
    </BlocProvider>
  );
}
