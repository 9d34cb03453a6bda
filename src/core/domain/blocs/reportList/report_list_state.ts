import type { RecentStatementsEntryModel } from '@core/data/models/inquiries/recent_statements_entry_model';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface ReportListFields {
  /** The last account statement's entries, in the service's order. */
  transactionsListResource: RecentStatementsEntryModel[];
  /** Answer of the last balance read that succeeded. */
  balanceResource: string;
  /** Failure text of the last operation that failed, list or balance. */
  message: string;
  /** Title of the balance read last started; kept after it ends. */
  title: string;
  balanceStatus: FormStatus;
  transactionsListStatus: FormStatus;
}

export const ReportListState = stateRecord<ReportListFields>('ReportListState', () => ({
  transactionsListResource: [],
  balanceResource: '',
  message: '',
  title: '',
  balanceStatus: FormStatus.pure,
  transactionsListStatus: FormStatus.pure,
}));
export type ReportListState = StateRecordOf<ReportListFields>;
