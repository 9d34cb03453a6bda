import type { ReactNode } from 'react';
import { SwitchWidget } from '@kit/components/switch_widget';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import { UsersListBloc } from '@core/domain/blocs/usersList/users_list_bloc';
import { askToConfirm } from '@app/shared/components/confirm_question';
import { unawaited } from '@app/shared/components/unawaited';

const stopQuestion = 'هل انت متاكد من ايقاف حساب هذا المستخدم ؟';
const activateQuestion = 'هل انت متاكد من تفعيل حساب هذا المستخدم؟';

/**
 * The user's active state. It shows the loaded record only: a toggle asks first,
 * and the reloaded list after the request shows the new state.
 */
export function UserStateSwitch({ user }: { user: UsersContentModel }): ReactNode {
  const bloc = useBloc(UsersListBloc);
  const active = user.status.value === 1;
  const onChange = () =>
    askToConfirm(active ? stopQuestion : activateQuestion, () => unawaited(bloc.changeUserState(user.posUserID.text)));
  return <SwitchWidget value={active} activeColor={colorPrimary} onChange={onChange} label={`حالة ${user.posUserName}`} />;
}
