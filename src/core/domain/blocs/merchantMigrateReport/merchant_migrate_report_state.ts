import type { CarryReportContentModel } from '@core/data/models/reporting/carry_report_content_model';
import type { CarryReportEntryModel } from '@core/data/models/reporting/carry_report_entry_model';
import { BeforeDateValidation } from '@core/domain/validation/before_date_validation';
import { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import { FormStatus } from '../base/form_status';
import { stateRecord, type StateRecordOf } from '../base/state_record';

export interface MerchantMigrateReportFields {
  /** The picker's ISO-8601 text of the first day. */
  fromDate: NotEmptyValidation;
  /** The last day; not before the from date. */
  toDate: BeforeDateValidation;
  /** The last page loaded; its page count drives the result list's paging. */
  transactionsListResource: CarryReportContentModel | undefined;
  /** The dates and the last page request together. */
  transactionsListStatus: FormStatus;
  /** The entries of every page loaded since the last first-page request, in order. */
  transactionList: CarryReportEntryModel[];
  /** Failure text of the last page request. */
  messages: string;
}

export const MerchantMigrateReportState = stateRecord<MerchantMigrateReportFields>('MerchantMigrateReportState', () => ({
  fromDate: NotEmptyValidation.pure(),
  toDate: BeforeDateValidation.pure(),
  transactionsListResource: undefined,
  transactionsListStatus: FormStatus.pure,
  transactionList: [],
  messages: '',
}));
export type MerchantMigrateReportState = StateRecordOf<MerchantMigrateReportFields>;
