import { memo, useMemo, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import errorAnimation from '@assets/images/error.json';
import type { RangeReportEntryModel } from '@core/data/models/reporting/range_report_entry_model';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { PagedReportList } from '@app/shared/components/paged_report_list';
import { ShimmerTransactionRow } from '@app/shared/components/shimmer_transaction_row';
import { rangeRowStyles, RangeTransactionItemWidget } from './range_transaction_item_widget';
import { TotalTransaction } from './total_transaction';
import { TransactionRequestInfo } from './transaction_request_info';

// Rows are drawn in groups that stay as they are once full: a page added to a long
// report costs its own groups, not a pass over every row drawn before it. Small
// groups let the browser lay out a new page a few rows at a time as it comes into sight.
const rowsPerGroup = 5;

const RowGroup = memo(
  function RowGroup({ rows }: { rows: readonly RangeReportEntryModel[] }): ReactNode {
    return rows.map((entry, index) => <RangeTransactionItemWidget key={index} entry={entry} />);
  },
  (before, after) => before.rows.length === after.rows.length && before.rows.every((row, index) => row === after.rows[index]),
);

// Drawn again only when rows were added: a status change alone leaves the rows as they are.
const Rows = memo(function Rows({ rows }: { rows: readonly RangeReportEntryModel[] }): ReactNode {
  const scale = useScreenUtil();
  const styles = useMemo(() => rangeRowStyles(scale), [scale]);
  const groups: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += rowsPerGroup) {
    groups.push(
      <div key={start} role="none" className="range-row-group">
        <RowGroup rows={rows.slice(start, start + rowsPerGroup)} />
      </div>,
    );
  }
  return (
    <Box role="list" aria-label="الحركات" sx={styles}>
      {groups}
    </Box>
  );
});

// Each part follows only its own piece of the state, so a page coming in redraws the
// new rows and the totals, and a status change alone redraws none of them.
const ReportRows = memo(function ReportRows(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  // The row count, not the rows, decides: comparing hundreds of rows on every change
  // would cost more than drawing them, and rows are only ever appended or cleared.
  useBlocState(bloc, (state) => state.transactionList.length);
  return <Rows rows={bloc.state.transactionList} />;
});

const ReportTotals = memo(function ReportTotals(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const totals = useBlocState(bloc, (state) => state.transactionsListResource);
  return <TotalTransaction content={totals} />;
});

/** The results sheet: the rows of the pages loaded so far, a further page asked for at the end of the rows. */
export function RangeTransactionList(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  // The report's page count as last seen; a new sheet starts from none.
  const totalPages = useRef(0);
  const status = useBlocState(bloc, (state) => state.transactionsListStatus);
  // A count, not the rows: comparing hundreds of rows on every change would cost more than drawing them.
  const noRows = useBlocState(bloc, (state) => state.transactionList.length === 0);
  const loadMore = () => {
    const { transactionsListStatus, transactionsListResource } = bloc.state;
    if (transactionsListStatus === FormStatus.success) totalPages.current = transactionsListResource?.numberofPages ?? 0;
    void bloc.loadMore(totalPages.current);
  };
  return (
    <PagedReportList
      status={status}
      hasRows={!noRows}
      header={<TransactionRequestInfo />}
      rows={<ReportRows />}
      totals={<ReportTotals />}
      placeholderRow={<ShimmerTransactionRow />}
      failure={() => <MessageAnimationWidget animation={errorAnimation} message={bloc.state.transactionsMessage} buttonText="" />}
      onLoadMore={loadMore}
    />
  );
}
