/*
 * Shows the date error of the transfer report below the two date fields, following the bloc's
 * state.
 */
import type { ReactNode } from 'react';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { MerchantMigrateReportBloc } from '@core/domain/blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { TextView } from '@kit/components/text_view';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';

/** "تواريخ غير صحيحة !" when the to date fails, or, untouched, once the search was refused. */
export function DateError(): ReactNode {
  const bloc = useBloc(MerchantMigrateReportBloc);
  // Once toDate is no longer pure, its own invalid flag alone decides. A refused search thus shows
  // the text for an untouched date, and a valid pick hides it.
  const shown = useBlocState(bloc, (state) => state.toDate.invalid || (state.toDate.pure && state.transactionsListStatus === FormStatus.invalid));
  const { h, sp } = useScreenUtil();
  return shown ? <TextView text="تواريخ غير صحيحة !" size={sp(17)} fontWeight={100} color="#D32F2F" margin={{ top: h(8), bottom: 15 }} /> : null;
}
