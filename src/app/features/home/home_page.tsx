/*
 * Assembles the home screen around two holders: one made from the permission number, which feeds
 * the grid, and one for the first-login record. The listener and the grid find their holders
 * through context, so both must stay inside the providers. The first-login holder's starting state
 * is noted as it is created, which lets the listener tell that state from later ones.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { HomeBloc } from '@core/domain/blocs/home/home_bloc';
import { LocalDbBloc } from '@core/domain/blocs/localDb/local_db_bloc';
import type { LocalDbState } from '@core/domain/blocs/localDb/local_db_state';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { TextView } from '@kit/components/text_view';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { colorPrimary, colorScreenBackground } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { HomeAppBar } from './components/home_app_bar';
import { HomeWidgetList } from './components/home_widget_list';
import { LocalDbListener } from './listeners/local_db_state_of_login_listener';

/**
 * The coloured band covers the top fifth, 160 px of an 800 px screen. The content layer is
 * positioned too and comes later, so it paints over the band. Only the inner box scrolls, and the
 * title stays in place.
 */
function HomeBody(): ReactNode {
  const { h, sp, height } = useScreenUtil();
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: colorScreenBackground.css, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: height / 5, backgroundColor: colorPrimary.css }} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TextView text="تـــارفـــو" size={sp(26)} fontWeight={700} color="#FFFFFF" margin={{ top: h(6), bottom: h(10) }} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <HomeWidgetList />
        </Box>
      </Box>
    </Box>
  );
}

/** Where every login ends: the services the user may use, logout and, for merchants, the profile. */
export function HomePage({ hasPermission }: { hasPermission: number }): ReactNode {
  // The record the first-login holder is made with; its listener renders after it was made.
  const madeWith = useRef<LocalDbState | undefined>(undefined);
  const createLocalDb = () => {
    const bloc = getIt.get(LocalDbBloc);
    // The listener compares by identity and skips this very object. Without that, a starting
    // record with an empty mark would open the merchant's dialog before the stored mark had been
    // read.
    madeWith.current = bloc.state;
    return bloc;
  };
  return (
    <BlocProvider create={() => new HomeBloc(hasPermission)}>
      <BlocProvider create={createLocalDb}>
        <LocalDbListener madeWith={madeWith}>
          <AdaptiveScaffold resizeToAvoidBottomInset={false} appBar={<HomeAppBar />} body={<HomeBody />} />
        </LocalDbListener>
      </BlocProvider>
    </BlocProvider>
  );
}
