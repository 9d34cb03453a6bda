/*
 * Lays out the location page as a single column: a coloured band, the description, then the map
 * button above the one for the phone's own position. The page gets its `RefreshLocationBloc` from
 * the container and shares it with everything below through the provider.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RefreshLocationBloc } from '@core/domain/blocs/refreshLocation/refresh_location_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { PageAppBar } from '@kit/components/page_app_bar';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { Descrption } from './components/location_description';
import { LocationButton, LocationOnMapButton } from './components/location_buttons';
import { LocationListener } from './listeners/location_listener';

/**
 * Vertical space scaled to the screen. Without `flexShrink: 0` the column could squeeze it when
 * the window is short.
 */
function Gap({ height }: { height: number }): ReactNode {
  const { h } = useScreenUtil();
  return <Box sx={{ height: h(height), flexShrink: 0 }} />;
}

/** The shop's position as a point of sale, from the phone or from the map; sent at once. */
export function LocationPage(): ReactNode {
  const { h } = useScreenUtil();
  // The provider has to stay outside `LocationListener`, which looks the bloc up while rendering.
  return (
    <BlocProvider create={() => getIt.get(RefreshLocationBloc)}>
      <LocationListener>
        <AdaptiveScaffold
          resizeToAvoidBottomInset={false}
          appBar={<PageAppBar title="حدد مكانك" titleSize={24} titleWeight={400} iconSize={25} />}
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
