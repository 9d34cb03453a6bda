/*
 * Draws the report tiles from the list held by MainReportViewBloc and sends each tap to
 * ReportListBloc or to the router. One bloc decides which tiles exist, the other does the work
 * behind them.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ReportListBloc } from '@core/domain/blocs/reportList/report_list_bloc';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { BalanceType, MainReportViewBloc } from '../main_report_view_bloc';
import { BalanceItemWidget } from './balance_item_widget';

/**
 * Three types load or switch something through the bloc and stay on this page; ReportDetails alone
 * opens another page.
 */
function tap(type: BalanceType, bloc: ReportListBloc): void {
  switch (type) {
    case BalanceType.DailyBalance:
      void bloc.dailyReport();
      return;
    case BalanceType.TarvoBalance:
      bloc.tarvoBalance();
      return;
    case BalanceType.AccountStatement:
      bloc.accountStatementBalance();
      return;
    case BalanceType.ReportDetails:
      Routes.navigateTo(Routes.reportDetails, TransitionType.inFromRight);
  }
}

/** The row of equally wide tiles; it follows the session kind each time it is drawn. */
export function BalanceItemList(): ReactNode {
  const view = useBloc(MainReportViewBloc);
  const report = useBloc(ReportListBloc);
  const items = useBlocState(view);
  const { w } = useScreenUtil();
  // Without a dependency list this runs after every render. A changed list draws the row again and
  // so runs it once more, which settles only when the new list counts as unchanged.
  useEffect(() => view.getBalanceItem());
  return (
    <Box role="list" aria-label="الأرصدة" sx={{ display: 'flex', width: '100%', boxSizing: 'border-box', px: `${w(4)}px`, flexShrink: 0 }}>
      {items.map((item) => (
        <Box key={item.type} role="listitem" sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', '& > *': { flex: 1, minWidth: 0 } }}>
          <BalanceItemWidget item={item} onTap={() => tap(item.type, report)} />
        </Box>
      ))}
    </Box>
  );
}
