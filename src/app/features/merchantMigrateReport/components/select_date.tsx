/*
 * Lets the user choose the period of the transfer report. A tap opens the date picker, the picked
 * date goes to the bloc as ISO text, and the changed state comes back through useBlocState to
 * redraw that field. Both fields share one presentation and differ in hint, margin and target.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantMigrateReportBloc } from '@core/domain/blocs/merchantMigrateReport/merchant_migrate_report_bloc';
import { toDateTime } from '@core/domain/helper/string_extension';
import { DateRangeIcon } from '@kit/components/app_icons';
import { showMaterialDatePicker } from '@kit/components/datePicker/show_material_date_picker';
import { ModelBottomSheetStyle } from '@kit/components/sheets/model_bottom_sheet_style';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorCard } from '@kit/style/app_colors';
import type { Edges } from '@kit/components/paint_values';

interface DateFieldProps {
  hint: string;
  value: string;
  /**
   * True while no date was chosen; it decides between hint and value, whatever value holds.
   */
  pure: boolean;
  margin: Edges;
  onPicked: (isoText: string) => void;
}

/**
 * A pure field shows its hint in grey; otherwise the value appears in black, formatted by
 * toDateTime. The raw value, not the formatted text, is handed to the picker.
 */
function DateField({ hint, value, pure, margin, onPicked }: DateFieldProps): ReactNode {
  return (
    <ModelBottomSheetStyle
      backgroundColor={colorCard}
      valueText={pure ? hint : toDateTime(value)}
      hintColor={pure ? '#9E9E9E' : '#000000'}
      fontHintSize={14}
      icon={DateRangeIcon}
      margin={margin}
      onTap={() => void showMaterialDatePicker((date) => onPicked(date.isoText), value)}
    />
  );
}

/**
 * The margins mirror those of ToDatePicker: 20 at the outer edges of the row and 5 + 5 = 10
 * between the fields.
 */
export function FromDatePicker(): ReactNode {
  const bloc = useBloc(MerchantMigrateReportBloc);
  const fromDate = useBlocState(bloc, (state) => state.fromDate);
  return <DateField hint="من" value={fromDate.value} pure={fromDate.pure} margin={{ left: 5, right: 20 }} onPicked={(date) => bloc.fromDateChange(date)} />;
}

export function ToDatePicker(): ReactNode {
  const bloc = useBloc(MerchantMigrateReportBloc);
  const toDate = useBlocState(bloc, (state) => state.toDate);
  return <DateField hint="الي" value={toDate.value} pure={toDate.pure} margin={{ left: 20, right: 5 }} onPicked={(date) => bloc.toDateChange(date)} />;
}

/** The to date on the left, the from date on the right. */
export function SelectDate(): ReactNode {
  // With minWidth 0 the halves stay equal, since a long text cannot push its own half wider.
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
