import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { daysInMonth, type CalendarDate } from '@core/domain/helper/calendar_date';
import { useEntryTitleId } from '@kit/navigation/entry_focus';
import { visuallyHidden } from '@kit/style/accessibility';
import { colorPrimary, colorSecondaryText } from '@kit/style/app_colors';
import { tajawalFont } from '@kit/style/fonts';
import { textSize } from '@kit/style/screen_util';
import { DateWheel, type WheelItem } from './date_wheel';
import { arabicMonthNames, firstPickerDate, lastPickerDate } from './picker_date';

export interface DatePickerSheetProps {
  initial: CalendarDate;
  /**
   * Neither callback closes the sheet from here, so the owner has to do that.
   */
  onDone: (date: CalendarDate) => void;
  onCancel: () => void;
}

// The sheet's name for a screen reader; the wheels speak for themselves on screen.
const pickerTitle = 'اختيار التاريخ';

/**
 * Both end years are included, hence the + 1: 1900 to 2060 gives 161 items. The list is built
 * once, as it doesn't depend on the chosen date.
 */
const years: readonly WheelItem[] = Array.from({ length: lastPickerDate.year - firstPickerDate.year + 1 }, (_, index) => {
  const year = firstPickerDate.year + index;
  return { value: year, label: String(year) };
});
/**
 * Values count from 1 like CalendarDate months, not from 0 like those of a JavaScript Date.
 */
const months: readonly WheelItem[] = arabicMonthNames.map((name, index) => ({ value: index + 1, label: name }));

function HeaderButton({ text, color, onPress }: { text: string; color: string; onPress: () => void }): ReactNode {
  return (
    <ButtonBase
      onClick={onPress}
      sx={{
        px: '16px',
        py: '10px',
        borderRadius: '6px',
        fontFamily: tajawalFont,
        fontSize: textSize(16),
        fontWeight: 700,
        color,
        // At the sheet's rounded top edge the touch area can only grow downwards.
        '&::after': { top: 0, transform: 'translate(-50%, 0)' },
      }}
    >
      {text}
    </ButtonBase>
  );
}

/** Day, month and year wheels in Arabic on a white sheet, with cancel and done. */
export function DatePickerSheet({ initial, onDone, onCancel }: DatePickerSheetProps): ReactNode {
  const [date, setDate] = useState<CalendarDate>(initial);
  const titleId = useEntryTitleId();
  const days = useMemo<readonly WheelItem[]>(
    () => Array.from({ length: daysInMonth(date.year, date.month) }, (_, index) => ({ value: index + 1, label: String(index + 1) })),
    [date.year, date.month],
  );
  // Each wheel changes only its own part of the latest date: a wheel settling a moment
  // after it stopped must not bring back what another wheel held before. A day past the
  // end of the newly chosen month moves to that month's last day.
  const choose = (part: Partial<CalendarDate>) =>
    setDate((current) => {
      const next = { ...current, ...part };
      return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
    });

  return (
    <Box dir="rtl" sx={{ backgroundColor: '#FFFFFF', paddingBottom: '12px' }}>
      <Box component="span" id={titleId} sx={visuallyHidden}>
        {pickerTitle}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', borderBottom: '1px solid #EEEEEE', px: '4px' }}>
        <HeaderButton text="إلغاء" color={colorSecondaryText.css} onPress={onCancel} />
        <HeaderButton text="تم" color={colorPrimary.css} onPress={() => onDone(date)} />
      </Box>
      <Box sx={{ display: 'flex', px: '8px', pt: '8px' }}>
        <DateWheel name="اليوم" items={days} selected={date.day} onSelect={(day) => choose({ day })} fontFamily={tajawalFont} accentColor={colorPrimary.css} />
        <DateWheel name="الشهر" items={months} selected={date.month} onSelect={(month) => choose({ month })} fontFamily={tajawalFont} accentColor={colorPrimary.css} />
        <DateWheel name="السنة" items={years} selected={date.year} onSelect={(year) => choose({ year })} fontFamily={tajawalFont} accentColor={colorPrimary.css} />
      </Box>
    </Box>
  );
}
