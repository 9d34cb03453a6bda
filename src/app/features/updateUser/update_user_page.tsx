/*
 * Renders the edit form for one POS user that is handed in as a prop. The user's values are first
 * copied into an `UpdateUserBloc`, and `BlocProvider` then offers that bloc to everything beneath
 * it. The card looks the bloc up again and passes it to the shared form as its holder, so the form
 * works on the bloc's state and not on the `user` prop.
 */
import type { ReactNode } from 'react';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import type { UpdateUserState } from '@core/domain/blocs/updateUser/update_user_state';
import { getIt } from '@core/domain/di/container';
import { BlocProvider, useBloc } from '@kit/state/bloc_hooks';
import { PosUserFormCard } from '@app/shared/components/posUserForm/pos_user_form_card';
import type { PosUserFormConfig } from '@app/shared/components/posUserForm/pos_user_form_config';
import { PosUserFormFrame } from '@app/shared/components/posUserForm/pos_user_form_frame';
import type { UpdateUserArguments } from '@app/shared/router/update_user_arguments';
import { PermissionSwitch } from './components/permission_switch';
import { UpdateUserButton } from './components/update_user_button';
import { UpdateRefundPermissionListener } from './listeners/update_refund_permission_listener';
import { UpdateUserListener } from './listeners/update_user_listener';

/** The holder filled once from the user being edited; the password fills its confirmation too. */
function filledHolder(user: UpdateUserArguments): UpdateUserBloc {
  const bloc = getIt.get(UpdateUserBloc);
  // The arguments go by position. `isPermission` arrives as a number and becomes a boolean here: 1
  // gives true, while 0 or another number gives false.
  bloc.setUpData(user.pOSUserID, user.userID, user.userName, user.mobileNO, user.password, user.password, user.email, user.isPermission === 1);
  return bloc;
}

function UpdateUserCard(): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  const form: PosUserFormConfig<UpdateUserState> = {
    holder: bloc,
    userId: { locked: true, value: (state) => state.posUserID.value },
    userNameErrorText: 'اسم المستخدم غير صحيح!',
    phoneErrorText: 'رقم الهاتف غير صحيح',
    codeEditableWhileSending: false,
  };
  return <PosUserFormCard title="تعديل مستخدم " form={form} extra={<PermissionSwitch />} gapBeforeButton={16} button={<UpdateUserButton />} />;
}

/**
 * One POS user's edit form and refund permission. The record comes in memory
 * with the navigation; leaving, saved or not, makes the list reload.
 */
export function UpdateUserPage({ user }: { user: UpdateUserArguments }): ReactNode {
  // The provider has to stay outside the card, because `UpdateUserCard` gets its bloc through
  // `useBloc`.
  return (
    <BlocProvider create={() => filledHolder(user)}>
      <UpdateUserListener>
        <UpdateRefundPermissionListener>
          <PosUserFormFrame>
            <UpdateUserCard />
          </PosUserFormFrame>
        </UpdateRefundPermissionListener>
      </UpdateUserListener>
    </BlocProvider>
  );
}
