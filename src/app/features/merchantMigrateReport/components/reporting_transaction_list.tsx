/*
 * Shows the transfers held by the bloc as a paged list and asks for more as the user scrolls. The
 * paging object picks the next page from the bloc's state, and the bloc fetches it. Status and row
 * count are subscribed to, and a change in either redraws the rows.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import errorAnimation from '@assets/images/error.json';
import { MerchantMigrateReportBloc } from '@core/domain/blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { MigrateReportPaging } from '@core/domain/blocs/merchantMigrateReport/migrate_report_paging';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { retryText } from '@kit/components/sheets/loading_error_state_model_bottom_sheet';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { PagedReportList } from '@app/shared/components/paged_report_list';
import { ShimmerTransactionRow } from '@app/shared/components/shimmer_transaction_row';
import { ReportingRequestInfo } from './reporting_request_info';
import { TransactionItemWidget } from './transaction_item_widget';

function Rows({ bloc }: { bloc: MerchantMigrateReportBloc }): ReactNode {
  // Reads the rows straight from the bloc without subscribing, so it relies on the parent to
  // redraw it.
  return (
    <Box role="list" aria-label="عمليات الترحيل">
      {bloc.state.transactionList.map((entry, index) => (
        <TransactionItemWidget key={index} entry={entry} />
      ))}
    </Box>
  );
}

/** The transfers page by page, from page 1; every page is asked for as the list reaches its end. */
export function ReportingTransactionList(): ReactNode {
  const bloc = useBloc(MerchantMigrateReportBloc);
  // The initializer keeps one paging object for as long as this list is mounted. A newly mounted
  // list gets a new one and so starts over.
  const [paging] = useState(() => new MigrateReportPaging());
  const status = useBlocState(bloc, (state) => state.transactionsListStatus);
  const rows = useBlocState(bloc, (state) => state.transactionList.length);
  const loadMore = () => {
    // An undefined page means there is nothing to ask for, and the call ends without a request.
    const page = paging.nextPage(bloc.state);
    if (page !== undefined) void bloc.fetchReports(page);
  };
  return (
    <PagedReportList
      status={status}
      hasRows={rows > 0}
      header={<ReportingRequestInfo />}
      rows={<Rows bloc={bloc} />}
      placeholderRow={<ShimmerTransactionRow divider />}
      failure={() => <MessageAnimationWidget animation={errorAnimation} message={bloc.state.messages} buttonText={retryText} action={() => void bloc.fetchReports(paging.pageCounter)} />}
      onLoadMore={loadMore}
    />
  );
}
