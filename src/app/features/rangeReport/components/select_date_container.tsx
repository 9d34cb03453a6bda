/*
 * Draws the two date fields of the filter form side by side, each bound to one date of the
 * RangeReportBloc above it in the tree. A tap opens the date picker, the picked date's ISO text
 * goes to the bloc, and the changed state draws the field again. Neither field keeps a date of its
 * own, and the two dates are not compared here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { toDateTime } from '@core/domain/helper/string_extension';
import { DateRangeIcon } from '@kit/components/app_icons';
import { showMaterialDatePicker } from '@kit/components/datePicker/show_material_date_picker';
import { ModelBottomSheetStyle } from '@kit/components/sheets/model_bottom_sheet_style';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { tintedFieldColor } from './movement_type';

function DateField({ hint, value, pure, hintColor, onPicked }: { hint: string; value: string; pure: boolean; hintColor: string; onPicked: (isoText: string) => void }): ReactNode {
  const { sp } = useScreenUtil();
  // While `pure` holds, the hint stands in for the value in `hintColor`, and `toDateTime` is not
  // called. Once it is false the formatted date is drawn in black, whichever field it is.
  return (
    <ModelBottomSheetStyle
      backgroundColor={tintedFieldColor}
      valueText={pure ? hint : toDateTime(value)}
      hintColor={pure ? hintColor : '#000000'}
      fontHintSize={sp(14)}
      icon={DateRangeIcon}
      margin={{ left: 4, right: 4, top: 3, bottom: 3 }}
      onTap={() => void showMaterialDatePicker((date) => onPicked(date.isoText), value)}
    />
  );
}

export function FromDatePicker(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const fromDate = useBlocState(bloc, (state) => state.fromDate);
  return <DateField hint="من" value={fromDate.value} pure={fromDate.pure} hintColor="#000000" onPicked={(date) => bloc.fromDateChange(date)} />;
}

export function ToDatePicker(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const toDate = useBlocState(bloc, (state) => state.toDate);
  return <DateField hint="الي" value={toDate.value} pure={toDate.pure} hintColor="#9E9E9E" onPicked={(date) => bloc.toDateChange(date)} />;
}

/** The to date on the left, the from date on the right. */
export function SelectDateContainer(): ReactNode {
  // `minWidth: 0` lets each half shrink below the width of its content, so a long text cannot
  // upset the equal split.
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="to-date">
        <ToDatePicker />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }} data-testid="from-date">
        <FromDatePicker />
      </Box>
    </Box>
  );
}
