import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import dayjs, { type Dayjs } from 'dayjs';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersInputLocaleText } from '@mui/x-date-pickers/locales';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import type { PickedTime } from './picked_time';

const columnNames = { hours: 'الساعة', minutes: 'الدقيقة', seconds: 'الثانية', meridiem: 'الفترة' } as const;

// The clock's names for a screen reader (nothing of them is drawn), in Arabic; each
// option's name holds the two digits the option shows.
const clockNames: PickersInputLocaleText = {
  selectViewText: (view) => `اختر ${columnNames[view]}`,
  hoursClockNumberText: (hours) => `${columnNames.hours} ${hours.padStart(2, '0')}`,
  minutesClockNumberText: (minutes) => `${columnNames.minutes} ${minutes.padStart(2, '0')}`,
  secondsClockNumberText: (seconds) => `${columnNames.seconds} ${seconds.padStart(2, '0')}`,
};

/** The time picker: an hours and a minutes column, opened at the current time of day. */
export function TimePickerDialog({ onDone }: { onDone: (time: PickedTime | undefined) => void }): ReactNode {
  const [value, setValue] = useState<Dayjs>(() => dayjs());
  return (
    <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '12px', padding: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <TextView text="اختر الوقت" size={16} fontWeight={600} color={colorPrimary} />
      <Box sx={{ direction: 'ltr', my: 1 }}>
        <LocalizationProvider dateAdapter={AdapterDayjs} localeText={clockNames}>
          <MultiSectionDigitalClock
            value={value}
            onChange={(next) => {
              if (next !== null && next.isValid()) setValue(next);
            }}
            ampm={false}
            timeSteps={{ hours: 1, minutes: 1 }}
            aria-label="الوقت"
          />
        </LocalizationProvider>
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button dir="rtl" onClick={() => onDone(undefined)} sx={{ fontFamily: 'inherit' }}>
          الغاء
        </Button>
        <Button dir="rtl" variant="contained" onClick={() => onDone({ hour: value.hour(), minute: value.minute() })} sx={{ fontFamily: 'inherit' }}>
          موافق
        </Button>
      </Box>
    </Box>
  );
}
