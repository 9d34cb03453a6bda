/*
 * Shows the list area and picks its view by the load status in UsersListBloc. The outer component
 * watches the status alone; the loaded list and the failure view each select their own part of the
 * state. Pulling down, the retry button and the return from a user's page end in the same
 * fetchUsersList call, whose outcome comes back through the bloc's state and not through a result
 * here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import errorAnimation from '@assets/images/error.json';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { PullToRefresh } from '@kit/components/pull_to_refresh';
import { shimmerLoading } from '@kit/components/shimmer_loading';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import { UsersListBloc } from '@core/domain/blocs/usersList/users_list_bloc';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { unawaited } from '@app/shared/components/unawaited';
import { ShimmerUserWidget } from './shimmer_user_widget';
import { UserItem } from './user_item';

/** Opens the user's edit page with the user's record in memory; closing it reloads the list. */
function openUser(bloc: UsersListBloc, user: UsersContentModel): void {
  // The edit page gets plain values instead of the record: both ids as text and the two
  // permissions cut to whole numbers, so 1.0 arrives as 1 and 1.7 would too.
  Routes.navigateTo(Routes.updateUserPage, TransitionType.fadeIn, {
    arguments: {
      userID: user.userId.text,
      pOSUserID: user.posUserID.text,
      isPermission: Math.trunc(user.permission.value),
      permissionInstallment: Math.trunc(user.permissionInstallment.value),
      email: user.posEmail,
      mobileNO: user.posMobile,
      userName: user.posUserName,
      password: user.posPassword,
    },
    // Runs on return whether or not anything was edited, so the list never has to be told what
    // changed.
    then: () => unawaited(bloc.fetchUsersList()),
  });
}

function LoadedUsers({ bloc }: { bloc: UsersListBloc }): ReactNode {
  const users = useBlocState(bloc, (state) => state.usersListResource);
  // The placeholder rows take the list's place at once; the load reports its own end.
  const onRefresh = () => unawaited(bloc.fetchUsersList());
  // The index is part of the key because an id may occur twice: two rows with '200377' become
  // '200377-0' and '200377-1'. A row that changes position therefore gets a new key and is mounted
  // afresh.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box component="ul" aria-label="المستخدمين" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {users.map((user, index) => (
          <Box component="li" key={`${user.posUserID.text}-${index}`}>
            <UserItem user={user} onTap={() => openUser(bloc, user)} />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}

function UsersFailure({ bloc }: { bloc: UsersListBloc }): ReactNode {
  // The text comes from the bloc's state, so the reason shown is the one the failed load left
  // there.
  const message = useBlocState(bloc, (state) => state.message);
  return <MessageAnimationWidget animation={errorAnimation} message={message} buttonText="اعادة المحاولة" action={() => unawaited(bloc.fetchUsersList())} />;
}

/** The list area by the load's status: placeholders, the failure with its retry, or the users. */
export function UserList(): ReactNode {
  const bloc = useBloc(UsersListBloc);
  const status = useBlocState(bloc, (state) => state.userListStatus);
  // The views are passed as functions, so creating each one is left to the moment its status
  // applies.
  return (
    <To
      status={status}
      progress={() => shimmerLoading(<ShimmerUserWidget />)}
      failure={() => <UsersFailure bloc={bloc} />}
      success={() => <LoadedUsers bloc={bloc} />}
    />
  );
}
