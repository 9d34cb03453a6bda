/*
 * Shows the splash and leaves it as soon as the start route is known. RootBloc supplies the route
 * as its state, the listener passes each new one to RootPage.navigateTo, and that replaces the
 * whole stack. The splash takes no part in this and holds no state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import tarvoLogo from '@assets/images/tarvo_logo.svg';
import { getIt } from '@core/domain/di/container';
import { RootBloc } from '@core/domain/blocs/root/root_bloc';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { RootLoadingBar } from './components/root_loading_bar';
import { RootRouteListener } from './listeners/root_route_listener';

function Splash(): ReactNode {
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'linear-gradient(135deg, #FFFFFF 0%, #EDEDED 100%)',
      }}
    >
      <Box component="img" src={tarvoLogo} alt="تارفو" sx={{ width: w(170), height: 'auto' }} />
      <Box sx={{ height: h(60), width: w(160), mt: `${h(16)}px` }}>
        <RootLoadingBar width={w(160)} height={h(60)} />
      </Box>
    </Box>
  );
}

/** The app's first screen: a splash that replaces itself with the start route. */
export function RootPage(): ReactNode {
  // The listener calls useBloc, so it has to stay inside the provider. navigateTo is a static
  // property assigned below; it exists by the time the component renders.
  return (
    <BlocProvider create={() => getIt.get(RootBloc)}>
      <RootRouteListener navigateTo={RootPage.navigateTo}>
        <AdaptiveAppScaffold body={<Splash />} />
      </RootRouteListener>
    </BlocProvider>
  );
}

/** Opens the start route once the current frame is drawn, without a transition, clearing the history. */
RootPage.navigateTo = (route: string): void => {
  // An empty state means no route has been decided yet, so the splash stays.
  if (route === '') return;
  // The zero timeout moves the navigation out of the effect that reported the route. With
  // TransitionType.none the page enters in 0 ms despite the 350 given here.
  setTimeout(() => Routes.navigateTo(route, TransitionType.none, { transitionDuration: 350, clearStack: true }), 0);
};
