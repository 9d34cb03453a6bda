/*
 * Sums up the running search above its rows and gives access to the statement options. The dates
 * and the movement type come from the bloc's form fields and are shown, not edited. The options
 * sheet is opened with the same bloc, so a statement is asked for with the filters this header
 * shows.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { toDateTime } from '@core/domain/helper/string_extension';
import { DateRangeIcon, MoreVertIcon } from '@kit/components/app_icons';
import { showMaterialBottomSheetWithBorderRadius } from '@kit/components/sheets/material_bottom_sheet';
import { TextView } from '@kit/components/text_view';
import { BlocValueProvider, useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { SettingOptions } from './setting_options';

function SettingsIcon(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  // The builder receives the sheet's own handle; passing on just a `close` function lets the
  // options dismiss the sheet without knowing how it was opened.
  const open = () =>
    void showMaterialBottomSheetWithBorderRadius((sheet) => (
      <BlocValueProvider value={bloc}>
        <SettingOptions close={() => sheet.close()} />
      </BlocValueProvider>
    ));
  // The button has no text, so `aria-label` is its name for screen readers, and the page's tests
  // find it by that name.
  return (
    <IconButton aria-label="الخيارات" onClick={open} sx={{ color: colorPrimary.css }}>
      <MoreVertIcon />
    </IconButton>
  );
}

function DateInfo({ date }: { date: string }): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', color: colorPrimary.css }}>
      <DateRangeIcon sx={{ fontSize: sp(16) }} />
      <TextView text={toDateTime(date)} size={sp(13)} fontWeight={500} color="#000000" />
    </Box>
  );
}

/**
 * Any code other than '0' and '2' reads as an addition, so '1' gives 'اضافة' and so does an empty
 * value. A new movement type needs its own case here.
 */
function typeLabel(code: string): string {
  if (code === '0') return 'الكل';
  if (code === '2') return 'خصم';
  return 'اضافة';
}

function TransactionType({ code }: { code: string }): ReactNode {
  const { sp } = useScreenUtil();
  // The radio is a mark, not a control: it is fixed as checked, ignores the pointer, is left out
  // of the tab order and is hidden from screen readers.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <TextView text={typeLabel(code)} size={sp(13)} fontWeight={500} color={colorPrimary} />
      <Radio checked size="small" disableRipple tabIndex={-1} slotProps={{ input: { 'aria-hidden': true } }} sx={{ pointerEvents: 'none', '&.Mui-checked': { color: colorPrimary.css } }} />
    </Box>
  );
}

/** The header over the rows: the options, the two dates and the movement type. */
export const TransactionRequestInfo = memo(function TransactionRequestInfo(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  // Takes the plain values out of the form fields, leaving the rows and their status out of what
  // this header follows.
  const { fromDate, toDate, transactionType } = useBlocState(bloc, (state) => ({
    fromDate: state.fromDate.value,
    toDate: state.toDate.value,
    transactionType: state.transactionType.value,
  }));
  const { w } = useScreenUtil();
  // The end date stands before the start date, so in a left-to-right row the period reads from
  // right to left, as Arabic does.
  return (
    // Over the rows, which the browser paints as layers of their own (they are skipped out of sight): the options button's touch area reaches over them.
    <Box
      data-testid="range-header"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: `${w(6)}px`, borderBottom: '1px solid #E0E0E0', position: 'relative', zIndex: 1 }}
    >
      <SettingsIcon />
      <DateInfo date={toDate} />
      <DateInfo date={fromDate} />
      <TransactionType code={transactionType} />
    </Box>
  );
});
