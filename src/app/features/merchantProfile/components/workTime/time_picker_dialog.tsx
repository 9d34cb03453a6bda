/*
 * Holds the chosen time in local state and hands it to the caller once, through `onDone`, when one
 * of the two buttons is pressed. The clock only updates that state; cancelling reports
 * `undefined`, confirming reports the hour and minute read from it. Nothing here closes the
 * dialog, so that is left to whoever passes `onDone`.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import dayjs, { type Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import type { PickedTime } from './picked_time';

/** The time picker: an hours and a minutes column, opened at the current time of day. */
export function TimePickerDialog({ onDone }: { onDone: (time: PickedTime | undefined) => void }): ReactNode {
  // The initializer function runs on mount only, so later renders do not reset the choice;
  // confirming without touching the clock returns the opening time.
  const [value, setValue] = useState<Dayjs>(() => dayjs());
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '12px', padding: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TextView text="اختر الوقت" size={16} fontWeight={600} color={colorPrimary} />
      <Box sx={{ direction: 'ltr', my: 1 }}>
        <LocalizationProvider dateAdapter={AdapterDayjs}>
          <MultiSectionDigitalClock
            value={value}
            onChange={(next) => {
              // Null or invalid values are dropped, so `value` stays a valid date and confirming
              // cannot yield NaN.
              if (next !== null && next.isValid()) setValue(next);
            }}
            ampm={false}
            timeSteps={{ hours: 1, minutes: 1 }}
            aria-label="الوقت"
          />
        </LocalizationProvider>
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button onClick={() => onDone(undefined)} sx={{ fontFamily: 'inherit' }}>
          الغاء
        </Button>
        <Button variant="contained" onClick={() => onDone({ hour: value.hour(), minute: value.minute() })} sx={{ fontFamily: 'inherit' }}>
          موافق
        </Button>
      </Box>
    </Box>
  );
}
