import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { HomeBloc } from '@core/domain/blocs/home/home_bloc';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { HomeItemWidget } from './home_item_widget';

// Items are identified by id: the route goes with the id, not with the position.
const itemRoutes: ReadonlyMap<number, string> = new Map([
  [0, Routes.reportPage],
  [1, Routes.payPayment],
  [3, Routes.payViaQRPage],
  [4, Routes.refundPage],
  [5, Routes.displayUser],
  [6, Routes.settingsPage],
  [8, Routes.migrateMoneyPage],
  [9, Routes.merchantMigrateReportPage],
  [10, Routes.aboutApp],
]);

/** The grid of the services the logged-in user may use, two to a row. */
export function HomeWidgetList(): ReactNode {
  const items = useBlocState(useBloc(HomeBloc));
  const { w, h } = useScreenUtil();
  return (
    <Box
      role="list"
      sx={{
        display: 'grid',
        // Two equal columns that never grow past the window, whatever the text size.
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: `${w(12)}px`,
        padding: `${h(8)}px ${w(16)}px ${h(16)}px`,
      }}
    >
      {items.map((item) => (
        <Box key={item.id} role="listitem" data-item-id={item.id} sx={{ aspectRatio: '1.2', minWidth: 0, display: 'grid' }}>
          <HomeItemWidget item={item} onTap={() => HomeWidgetList.findAppropriateRoute(item.id)} />
        </Box>
      ))}
    </Box>
  );
}

/** Opens the item's service with a fade over 250 ms, keeping the home screen beneath; an id without a route does nothing. */
HomeWidgetList.findAppropriateRoute = (id: number): void => {
  const route = itemRoutes.get(id);
  if (route === undefined) return;
  Routes.navigateTo(route, TransitionType.fadeIn);
};
