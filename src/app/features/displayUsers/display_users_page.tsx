import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { AnimatedFloatingButton } from '@kit/components/animated_floating_button';
import { PageAppBar } from '@kit/components/page_app_bar';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { UsersListBloc } from '@core/domain/blocs/usersList/users_list_bloc';
import { getIt } from '@core/domain/di/container';
import { UserList } from './components/user_list';
import { ChangeUserStateListener } from './listeners/change_user_state_listener';

/** A primary band over the top eighth, and the white panel with the list under it. */
function UsersBody(): ReactNode {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colorPrimary.css }}>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ flex: 7, minHeight: 0, backgroundColor: '#FFFFFF', borderRadius: '24px 24px 0 0', overflow: 'hidden' }}>
        <UserList />
      </Box>
    </Box>
  );
}

interface DisplayUsersPageProps {
  addUserPage: () => ReactNode;
  prepareAddUserPage: () => Promise<void> | undefined;
}

/**
 * The merchant's POS users: each one's state can be switched after a question,
 * a row opens the user's edit page, the add button the form for a new user
 * (`addUserPage`, which the route table hands in with `prepareAddUserPage`, which
 * has its code fetched). The holder starts loading as soon as it is made.
 */
export function DisplayUsersPage({ addUserPage, prepareAddUserPage }: DisplayUsersPageProps): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <BlocProvider create={() => getIt.get(UsersListBloc)}>
      <ChangeUserStateListener>
        <AdaptiveScaffold
          resizeToAvoidBottomInset={false}
          appBar={<PageAppBar title="قائمة المستخدمين" titleSize={sp(18)} />}
          body={<UsersBody />}
          floatingButton={<AnimatedFloatingButton pageBuilder={addUserPage} prepare={prepareAddUserPage} color={colorPrimary} />}
        />
      </ChangeUserStateListener>
    </BlocProvider>
  );
}
