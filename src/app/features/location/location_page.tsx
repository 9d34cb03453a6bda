/*
 * Lays out the location page and owns the request holder behind it. The provider wraps everything,
 * so both buttons send through the same `RefreshLocationBloc` that the listener watches, and a
 * send from either one brings the same reactions. The app bar needs no holder and talks only to
 * the navigator.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { RefreshLocationBloc } from '@core/domain/blocs/refreshLocation/refresh_location_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { ArrowBackIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { Descrption } from './components/location_description';
import { LocationButton, LocationOnMapButton } from './components/location_buttons';
import { LocationListener } from './listeners/location_listener';

/**
 * `height` is a design measure, scaled to the screen here. An empty box in a flex column would be
 * the first to collapse when space runs short, so shrinking is switched off.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

/**
 * The button holds only an icon, so the aria-label gives it its name. The title's box takes the
 * remaining width, and `minWidth: 0` lets it become narrower than its text instead of pushing the
 * toolbar wider.
 */
function LocationAppBar(): ReactNode {
  return (
    <AppBar>
      <Toolbar>
        <IconButton edge="start" aria-label="العودة" onClick={() => appNavigator.maybePop()} sx={{ color: '#FFFFFF' }}>
          <ArrowBackIcon sx={{ fontSize: 25 }} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text="حدد مكانك" size={24} fontWeight={400} color="#FFFFFF" alignment="centerRight" textAlign="right" />
        </Box>
      </Toolbar>
    </AppBar>
  );
}

/** The shop's position as a point of sale, from the phone or from the map; sent at once. */
export function LocationPage(): ReactNode {
  const { h } = useScreenUtil();
  // The holder comes from the container when the provider creates it, not from a module-level
  // variable.
  return (
    <BlocProvider create={() => getIt.get(RefreshLocationBloc)}>
      <LocationListener>
        <AdaptiveScaffold
          resizeToAvoidBottomInset={false}
          appBar={<LocationAppBar />}
          body={
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ backgroundColor: colorPrimary.css, height: h(50), width: '100%', flexShrink: 0 }} />
              <Gap height={40} />
              <Descrption />
              <Gap height={40} />
              <LocationOnMapButton />
              <Gap height={10} />
              <LocationButton />
              <Gap height={10} />
            </Box>
          }
        />
      </LocationListener>
    </BlocProvider>
  );
}
