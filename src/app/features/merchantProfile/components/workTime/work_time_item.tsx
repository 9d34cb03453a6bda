/*
 * Draws one weekday with a button for its opening time and one for its closing time. A press opens
 * the picker, timeText turns the answer into text, and the row keeps it in its own state. Once the
 * opposite time is set too, the whole day goes to the bloc at the row's index.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { WorkTimeModel } from '@core/data/models/profile/work_time_model';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';
import { pickTime } from './pick_time';
import { timeText } from './time_text';

type Side = 'from' | 'to';

function TimeButton({ prefix, time, onPress }: { prefix: string; time: string; onPress: () => void }): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <ButtonBase onClick={onPress} sx={{ padding: '6px 4px', borderRadius: '4px' }}>
      <TextView text={`${prefix}${time}`} size={sp(16)} color="#000000" />
    </ButtonBase>
  );
}

/**
 * One weekday's row. A picked time lives in the row until both of its times are
 * set; only then is the day handed to the holder, marked open.
 */
export function WorkTimeItem({ entry, index }: { entry: WorkTimeModel; index: number }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const { sp } = useScreenUtil();
  // Read from entry on mount only. Another entry shows up here only when the row is mounted again,
  // which WorkTimeList brings about by changing the key.
  const [times, setTimes] = useState({ from: entry.from, to: entry.to });

  const pick = (side: Side) =>
    unawaited(
      pickTime().then((picked) => {
        if (picked === undefined) return;
        // Used for both the state and the bloc call, because times still holds the old values
        // after setTimes. With from '8:0 AM' and to '', picking 13:05 as from gives { from: '13:5
        // PM', to: '' }.
        const next = { ...times, [side]: timeText(picked.hour, picked.minute) };
        setTimes(next);
        const other = side === 'from' ? next.to : next.from;
        // Only the empty string means not set. '0:0' counts as a time, so on such a day the first
        // pick is handed over at once.
        if (other === '') return;
        // isOpen is true whatever entry.isOpen was, so completing a pick opens a closed day.
        bloc.updateWorkTime(new WorkTimeModel({ name: entry.name, day: entry.day, from: next.from, to: next.to, isOpen: true }), index);
      }),
    );

  return (
    <Box>
      <Box sx={{ padding: '10px', display: 'flex', direction: 'rtl', alignItems: 'center', justifyContent: 'space-between', gap: '4px' }}>
        <TextView text={entry.name ?? ''} size={sp(16)} color="#000000" />
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <TimeButton prefix=" من   " time={times.from} onPress={() => pick('from')} />
          <TimeButton prefix=" الي   " time={times.to} onPress={() => pick('to')} />
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}
