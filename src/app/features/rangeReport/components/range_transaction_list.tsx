import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import errorAnimation from '@assets/images/error.json';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { AppPagination } from '@kit/components/app_pagination';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { Shimmer, shimmerLoading } from '@kit/components/shimmer_loading';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { ShimmerTransactionRow } from '@app/shared/components/shimmer_transaction_row';
import { RangeTransactionItemWidget } from './range_transaction_item_widget';
import { TotalTransaction } from './total_transaction';
import { TransactionRequestInfo } from './transaction_request_info';

function ResultView(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const { transactionList, transactionsListResource } = bloc.state;
  return (
    <Box>
      <TransactionRequestInfo />
      <Box role="list" aria-label="الحركات">
        {transactionList.map((entry, index) => (
          <RangeTransactionItemWidget key={index} entry={entry} />
        ))}
      </Box>
      <TotalTransaction content={transactionsListResource} />
    </Box>
  );
}

/** The results sheet: the rows of the pages loaded so far, a further page asked for at the end of the rows. */
export function RangeTransactionList(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  // The report's page count as last seen; a new sheet starts from none.
  const totalPages = useRef(0);
  const status = useBlocState(bloc, (state) => state.transactionsListStatus);
  const rows = useBlocState(bloc, (state) => state.transactionList);
  const loadMore = () => {
    const { transactionsListStatus, transactionsListResource } = bloc.state;
    if (transactionsListStatus === FormStatus.success) totalPages.current = transactionsListResource?.numberofPages ?? 0;
    void bloc.loadMore(totalPages.current);
  };
  const content = (
    <To
      status={status}
      progress={() => (rows.length === 0 ? shimmerLoading(<ShimmerTransactionRow />) : <ResultView />)}
      failure={() => <MessageAnimationWidget animation={errorAnimation} message={bloc.state.transactionsMessage} buttonText="" />}
      success={() => <ResultView />}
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
          <ShimmerTransactionRow />
        </Shimmer>
      }
    />
  );
}
