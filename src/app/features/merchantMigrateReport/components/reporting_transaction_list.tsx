/*
 * Shows the transfers found by a search and loads further pages while the user scrolls. The first
 * page is requested by the search button, not here; after that AppPagination calls loadMore,
 * MigrateReportPaging names the page, and the bloc fetches it and changes the status that drives
 * the view.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import errorAnimation from '@assets/images/error.json';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { MerchantMigrateReportBloc } from '@core/domain/blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { MigrateReportPaging } from '@core/domain/blocs/merchantMigrateReport/migrate_report_paging';
import { AppPagination } from '@kit/components/app_pagination';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { retryText } from '@kit/components/sheets/loading_error_state_model_bottom_sheet';
import { Shimmer, shimmerLoading } from '@kit/components/shimmer_loading';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { ShimmerTransactionRow } from '@app/shared/components/shimmer_transaction_row';
import { ReportingRequestInfo } from './reporting_request_info';
import { TransactionItemWidget } from './transaction_item_widget';

/**
 * Rows are keyed by position, so TransactionItemWidget should stay without state of its own if
 * entries are ever reordered.
 */
function ResultView({ bloc }: { bloc: MerchantMigrateReportBloc }): ReactNode {
  return (
    <Box>
      <ReportingRequestInfo />
      <Box role="list" aria-label="عمليات الترحيل">
        {bloc.state.transactionList.map((entry, index) => (
          <TransactionItemWidget key={index} entry={entry} />
        ))}
      </Box>
    </Box>
  );
}

/** The transfers page by page, from page 1; every page is asked for as the list reaches its end. */
export function ReportingTransactionList(): ReactNode {
  const bloc = useBloc(MerchantMigrateReportBloc);
  // Kept in state so that one page counter lives as long as the mounted list; building it on each
  // render would lose the count.
  const [paging] = useState(() => new MigrateReportPaging());
  const status = useBlocState(bloc, (state) => state.transactionsListStatus);
  const rows = useBlocState(bloc, (state) => state.transactionList.length);
  const loadMore = () => {
    // An undefined page means there is nothing to ask for, and the call ends without a request.
    const page = paging.nextPage(bloc.state);
    if (page !== undefined) void bloc.fetchReports(page);
  };
  // While a later page loads, the rows already present stay visible; the placeholder replaces the
  // list only at 0 rows. A failure shows the message instead, and its button repeats
  // paging.pageCounter without going through nextPage.
  const content = (
    <To
      status={status}
      progress={() => (rows === 0 ? shimmerLoading(<ShimmerTransactionRow divider />) : <ResultView bloc={bloc} />)}
      failure={() => <MessageAnimationWidget animation={errorAnimation} message={bloc.state.messages} buttonText={retryText} action={() => void bloc.fetchReports(paging.pageCounter)} />}
      success={() => <ResultView bloc={bloc} />}
    />
  );
  return (
    <AppPagination
      loading={status === FormStatus.inProgress}
      // Only a list that loaded asks for more: after a failure the page that failed is not skipped.
      onLoadMore={status === FormStatus.success ? loadMore : undefined}
      list={content}
      footer={
        <Shimmer>
          <ShimmerTransactionRow divider />
        </Shimmer>
      }
    />
  );
}
