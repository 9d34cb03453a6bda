import type { RangeReportContentModel } from '@core/data/models/reporting/range_report_content_model';
import type { RangeReportEntryModel } from '@core/data/models/reporting/range_report_entry_model';
import type { UsersContentModel } from '@core/data/models/posManagement/users_content_model';
import { BeforeDateValidation } from '@core/domain/validation/before_date_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface RangeReportFields {
  /** The date picker's ISO-8601 text of the first day. */
  fromDate: NotEmptyValidation;
  /** The last day; not before the from date. */
  toDate: BeforeDateValidation;
  /** "0" all, "1" credit, "2" debit. */
  transactionType: NotEmptyValidation;
  /** The chosen user's id as decimal text; "-1" for all users. */
  userId: NotEmptyValidation;
  /** The chosen user's name, for display only. */
  userName: NotEmptyValidation;
  /** The picker's users, the all-users entry first. */
  usersListResource: UsersContentModel[];
  /** The last page loaded: its rows, totals and number of pages. */
  transactionsListResource: RangeReportContentModel | undefined;
  /** The rows of every page loaded since page 1, in order. */
  transactionList: RangeReportEntryModel[];
  usersListStatus: FormStatus;
  /** The four filters together. */
  validationStatus: FormStatus;
  transactionsListStatus: FormStatus;
  merchantEmailStatus: FormStatus;
  /** The statement request, by e-mail or as a saved file. */
  accountStatementViaEmailPdfStatus: FormStatus;
  merchantEmail: string;
  /** Kept for the screens; nothing sets it. */
  messageValidation: string;
  /** Failure text of the e-mail read or the statement request; the statement request's answer on success. */
  message: string;
  usersListMessage: string;
  transactionsMessage: string;
}

export const RangeReportState = stateRecord<RangeReportFields>('RangeReportState', () => ({
  fromDate: NotEmptyValidation.pure(),
  toDate: BeforeDateValidation.pure(),
  transactionType: NotEmptyValidation.pure(),
  userId: NotEmptyValidation.pure(),
  userName: NotEmptyValidation.pure(),
  usersListResource: [],
  transactionsListResource: undefined,
  transactionList: [],
  usersListStatus: FormStatus.pure,
  validationStatus: FormStatus.pure,
  transactionsListStatus: FormStatus.pure,
  merchantEmailStatus: FormStatus.pure,
  accountStatementViaEmailPdfStatus: FormStatus.pure,
  merchantEmail: '',
  messageValidation: '',
  message: '',
  usersListMessage: '',
  transactionsMessage: '',
}));
export type RangeReportState = StateRecordOf<RangeReportFields>;
