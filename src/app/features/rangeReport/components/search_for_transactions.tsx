/*
 * Starts a range search and shows its results in a bottom sheet. The fetch is not awaited: the
 * sheet opens at once and follows loading, rows or failure through the bloc's state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { showMaterialBottomSheetWithBorderRadius } from '@kit/components/sheets/material_bottom_sheet';
import { BlocValueProvider, useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { RangeTransactionList } from './range_transaction_list';

/** The results sheet, 0.8 of the screen's height (also after the screen's size changes). */
function ResultsSheet(): ReactNode {
  const { height } = useScreenUtil();
  // A screen 800 high gives a sheet of 640; the flex column lets the list share out that fixed
  // height.
  return (
    <Box data-testid="range-results" sx={{ height: height * 0.8, display: 'flex', flexDirection: 'column' }}>
      <RangeTransactionList />
    </Box>
  );
}

/** The search: checks the filters, starts page 1 and opens the results sheet on the page's holder. */
export function SearchForTransactions(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const { h } = useScreenUtil();
  const search = () => {
    // Filters that fail the check stop here, before the page number or earlier results are
    // touched.
    if (!bloc.isValidated()) return;
    // Must come before the fetch, or a repeated search would go on from the page the last one
    // reached.
    bloc.resetPageNumber();
    void bloc.fetchReports();
    void showMaterialBottomSheetWithBorderRadius(() => (
      <BlocValueProvider value={bloc}>
        <ResultsSheet />
      </BlocValueProvider>
    ));
  };
  return (
    <Box sx={{ width: '100%', mt: `${h(20)}px` }}>
      <AdaptiveRectangleButton text="بحث" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ left: 0, right: 0 }} onPress={search} width={Infinity} height={40} />
    </Box>
  );
}
