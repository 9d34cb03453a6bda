/*
 * Heads the list of transfers with the two dates of the search, formatted by toDateTime and set in
 * two equal halves.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantMigrateReportBloc } from '@core/domain/blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { toDateTime } from '@core/domain/helper/string_extension';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorCard, colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

function Half({ label, date }: { label: string; date: string }): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <Box sx={{ flex: 1 }}>
      <TextView text={label} size={sp(16)} fontWeight={300} color={colorPrimary} />
      <TextView text={toDateTime(date)} size={sp(16)} fontWeight={200} color="#000000" />
    </Box>
  );
}

/** The period searched: the to date on the left, the from date on the right. */
export function ReportingRequestInfo(): ReactNode {
  // The dates are read at render and not selected with useBlocState as in the date fields. The
  // header is refreshed along with the list around it, which renders again when its status or row
  // count changes.
  const { fromDate, toDate } = useBloc(MerchantMigrateReportBloc).state;
  return (
    <Box data-testid="transfer-header" sx={{ display: 'flex', backgroundColor: colorCard.css, borderRadius: '30px 30px 0 0', py: '10px' }}>
      <Half label="الي" date={toDate.value} />
      <Half label="من" date={fromDate.value} />
    </Box>
  );
}
