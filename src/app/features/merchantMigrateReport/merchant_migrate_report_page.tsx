/*
 * Lets the user pick a period and shows its transfers in a sheet over the lower part of the page.
 * The bloc is provided around the whole scaffold, so the date fields and the list in the sheet can
 * share it. Whether a sheet is open is local state of the body: a search raises a number, closing
 * clears it, and the back guard reads it.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantMigrateReportBloc } from '@core/domain/blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { TextView } from '@kit/components/text_view';
import { usePopGuard } from '@kit/navigation/entry_scope';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { PageAppBar } from '@kit/components/page_app_bar';
import { DateError } from './components/date_error';
import { PersistentSheet } from './components/persistent_sheet';
import { ReportingTransactionList } from './components/reporting_transaction_list';
import { SearchForTransactions } from './components/search_for_transactions';
import { SelectDate } from './components/select_date';

function MigrateReportBody(): ReactNode {
  const { h, sp, height } = useScreenUtil();
  // Each search opens a new sheet (a new list from page 1); back closes it before the page.
  const [sheet, setSheet] = useState<number | undefined>(undefined);
  // Returning true lets the page close, false keeps it. With a sheet open, the first back only
  // removes the sheet and the second leaves the page.
  usePopGuard(() => {
    if (sheet === undefined) return true;
    setSheet(undefined);
    return false;
  });
  // The number is the sheet's key. The first search turns undefined into 1; another one while the
  // sheet is open makes it 2, and the changed key remounts the sheet with a fresh list and paging.
  // The sheet is a sibling of the scrolling box, so it stays in place while the page scrolls. The
  // outer box anchors it and hides the part still below the edge as it rises.
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ height: '100%', overflowY: 'auto', backgroundColor: colorPrimary.css }}>
        <Box sx={{ height: h(80) }} />
        <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '20px 20px 0 0', minHeight: `calc(100% - ${h(80)}px)`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: h(10) }} />
          <TextView text="تحديد الفترة الزمنية لكشف عمليات الترحيل" size={sp(18)} fontWeight={300} color={colorPrimary} margin={{ top: 5, bottom: 5 }} />
          <Box sx={{ height: h(30) }} />
          <SelectDate />
          <DateError />
          <Box sx={{ height: 20 }} />
          <SearchForTransactions openSheet={() => setSheet((count) => (count ?? 0) + 1)} />
        </Box>
      </Box>
      {sheet !== undefined ? (
        <PersistentSheet key={sheet} height={height * 0.8} onClose={() => setSheet(undefined)}>
          <ReportingTransactionList />
        </PersistentSheet>
      ) : null}
    </Box>
  );
}

/** The shop's transfers to its bank account in a period, shown page by page in a sheet over the page. */
export function MerchantMigrateReportPage(): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <BlocProvider create={() => getIt.get(MerchantMigrateReportBloc)}>
      <AdaptiveScaffold
        resizeToAvoidBottomInset={false}
        appBar={<PageAppBar title="كشف حساب  للعمليات الترحيل" titleSize={sp(18)} titleWeight={500} alignment="center" />}
        body={<MigrateReportBody />}
      />
    </BlocProvider>
  );
}
