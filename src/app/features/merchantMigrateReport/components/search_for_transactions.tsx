/*
 * Connects the search button of the transfer report to the bloc and to the sheet owned by the
 * page.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantMigrateReportBloc } from '@core/domain/blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';

/** The search: checks the dates, asks for page 1 and opens a fresh result sheet. */
export function SearchForTransactions({ openSheet }: { openSheet: () => void }): ReactNode {
  const bloc = useBloc(MerchantMigrateReportBloc);
  const search = () => {
    // Refused dates end the search here: no request is sent and no sheet opens.
    if (!bloc.isValidated()) return;
    // Not awaited, so the sheet opens at once and shows the loading state itself.
    void bloc.fetchReports(1);
    openSheet();
  };
  return (
    <Box sx={{ width: '100%' }}>
      <AdaptiveRectangleButton text="بحث" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={50} onPress={search} width={Infinity} height={35} />
    </Box>
  );
}
