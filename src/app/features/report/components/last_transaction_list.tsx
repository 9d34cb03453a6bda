import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import errorAnimation from '@assets/images/error.json';
import { ReportListBloc } from '@core/domain/blocs/reportList/report_list_bloc';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { shimmerLoading } from '@kit/components/shimmer_loading';
import { retryText } from '@kit/components/sheets/loading_error_state_model_bottom_sheet';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { ShimmerTransactionRow } from '@app/shared/components/shimmer_transaction_row';
import { TransactionList } from './transaction_list';

/** The last statement's entries by the list's status: placeholders, the error with its retry, or the entries. */
export function LastTransactionList(): ReactNode {
  const bloc = useBloc(ReportListBloc);
  const status = useBlocState(bloc, (state) => state.transactionsListStatus);
  return (
    // The entries scroll in their own box, which takes the focus so that keys can scroll it too.
    <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <To
        status={status}
        progress={() => shimmerLoading(<ShimmerTransactionRow />)}
        failure={() => (
          <MessageAnimationWidget animation={errorAnimation} message={bloc.state.message} buttonText={retryText} action={() => void bloc.fetchLast30Transactions()} />
        )}
        success={() => <TransactionList entries={bloc.state.transactionsListResource} />}
      />
    </Box>
  );
}
