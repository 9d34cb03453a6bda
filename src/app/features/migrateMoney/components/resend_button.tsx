/*
 * Switches between a count-down and a resend button. endTime drives both: useCountDown turns it
 * into the remaining time, and undefined means that the wait is over. A press calls resendOtp, and
 * its success moves endTime forward, which brings the count-down back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { unawaited } from '@app/shared/components/unawaited';
import { countDownText } from '../migrate_texts';
import { useCountDown } from './use_count_down';

const resendWaitMs = 60_000;
const resendRed = '#F44336';

/**
 * The wait before the code may be sent again: it starts when the code step is
 * shown and again after each successful resend; then the resend button.
 */
export function ResendButton(): ReactNode {
  const { sp } = useScreenUtil();
  const bloc = useBloc(MigrateMoneyBloc);
  const resendStatus = useBlocState(bloc, (state) => state.resendOtpStatus);
  // The deadline is a fixed moment set on mount, so later renders don't push it back.
  const [endTime, setEndTime] = useState(() => Date.now() + resendWaitMs);
  // Runs when the status value changes, so a second resend restarts the wait only if the status
  // left success in between. A failure leaves endTime alone, and the button stays for another try.
  useEffect(() => {
    if (resendStatus === FormStatus.success) setEndTime(Date.now() + resendWaitMs);
  }, [resendStatus]);
  const remaining = useCountDown(endTime);
  // Folds the parts into whole seconds: 1 minute and 0 seconds give 60. The 0 for undefined is not
  // displayed, because the button is shown then.
  const totalSeconds = remaining === undefined ? 0 : ((remaining.days * 24 + remaining.hours) * 60 + remaining.minutes) * 60 + remaining.seconds;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '16px', minHeight: 36, alignItems: 'center' }}>
      {remaining === undefined ? (
        <FlatBButton onPress={() => unawaited(bloc.resendOtp())} text="اعادة الارسال" fontSize={sp(14)} fontWeight={700} textColor={resendRed} />
      ) : (
        <TextView text={countDownText(totalSeconds)} size={sp(14)} fontWeight={700} color={colorSecondaryText} />
      )}
    </Box>
  );
}
