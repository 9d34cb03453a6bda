/*
 * Puts the report screen together: two blocs around everything, a listener inside both, then the
 * scaffold with its bar and body. ReportListBloc comes from the container, while
 * MainReportViewBloc is built directly and starts with no tiles until its getBalanceItem is
 * called. The nesting order matters, since components look for blocs in the providers above them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ReportListBloc } from '@core/domain/blocs/reportList/report_list_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { PageAppBar } from '@kit/components/page_app_bar';
import { BalanceItemList } from './components/balance_item_list';
import { LastTransactionList } from './components/last_transaction_list';
import { LastTransactionText } from './components/last_transaction_text';
import { BalanceListener } from './listeners/balance_listener';
import { MainReportViewBloc } from './main_report_view_bloc';

function ReportBody(): ReactNode {
  const { height } = useScreenUtil();
  // The spacer is a tenth of the height, 80 px for 800, and does not shrink. With minHeight 0 the
  // column may become smaller than its content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ height: height / 10, flexShrink: 0 }} />
      <BalanceItemList />
      <LastTransactionText />
      <LastTransactionList />
    </Box>
  );
}

/** The balance tiles, the links to the reports and the last transactions; the statement loads as the page opens. */
export function ReportPage(): ReactNode {
  return (
    <BlocProvider create={() => getIt.get(ReportListBloc)}>
      <BlocProvider create={() => new MainReportViewBloc()}>
        <BalanceListener>
          <AdaptiveScaffold resizeToAvoidBottomInset={false} appBar={<PageAppBar title="  كشف حساب" alignment="center" />} body={<ReportBody />} />
        </BalanceListener>
      </BlocProvider>
    </BlocProvider>
  );
}
