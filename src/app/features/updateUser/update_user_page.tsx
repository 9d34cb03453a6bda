import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import type { UpdateUserArguments } from '@app/shared/router/update_user_arguments';
import { PermissionSwitch } from './components/permission_switch';
import { UpdateUserButton } from './components/update_user_button';
import { ConfirmUserPasswordInput, EmailInput, PhoneNumberInput, UserIDInput, UserNameInput, UserPasswordInput } from './components/update_user_inputs';
import { UpdateRefundPermissionListener } from './listeners/update_refund_permission_listener';
import { UpdateUserListener } from './listeners/update_user_listener';

/** The holder filled once from the user being edited; the password fills its confirmation too. */
function filledHolder(user: UpdateUserArguments): UpdateUserBloc {
  const bloc = getIt.get(UpdateUserBloc);
  bloc.setUpData(String(user.pOSUserID), String(user.userID), user.userName, user.mobileNO, user.password, user.password, user.email, user.isPermission === 1);
  return bloc;
}

function UpdateUserCard(): ReactNode {
  const { h, w, sp } = useScreenUtil();
  const entry = useNavigatorEntry();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', px: `${w(16)}px`, py: `${h(16)}px`, display: 'flex', flexDirection: 'column' }}>
      <TextView text="تعديل مستخدم " size={sp(18)} fontWeight={600} color="#333333" textAlign="center" />
      <UserNameInput />
      <UserIDInput />
      <UserPasswordInput />
      <ConfirmUserPasswordInput />
      <PhoneNumberInput />
      <EmailInput />
      <PermissionSwitch />
      <Box sx={{ height: h(16), flexShrink: 0 }} />
      <UpdateUserButton />
      <Box sx={{ height: h(10), flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <FlatBButton onPress={() => entry?.close()} text="رجوع" fontSize={sp(18)} fontWeight={100} />
      </Box>
    </Box>
  );
}

/**
 * One POS user's edit form and refund permission. The record comes in memory
 * with the navigation; leaving, saved or not, makes the list reload.
 */
export function UpdateUserPage({ user }: { user: UpdateUserArguments }): ReactNode {
  return (
    <BlocProvider create={() => filledHolder(user)}>
      <UpdateUserListener>
        <UpdateRefundPermissionListener>
          <AdaptiveScaffold
            resizeToAvoidBottomInset
            body={
              <AccountFormLayout>
                <UpdateUserCard />
              </AccountFormLayout>
            }
          />
        </UpdateRefundPermissionListener>
      </UpdateUserListener>
    </BlocProvider>
  );
}
