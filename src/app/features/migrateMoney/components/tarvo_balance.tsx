/*
 * Shows the balance label followed by a spinner, a retry button with the failure message, or the
 * balance itself, chosen by the inquiry's status. The retry calls tarvoBalance on the bloc, and
 * the status it sets leads back to one of these views. The first inquiry is not started here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary, colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { unawaited } from '@app/shared/components/unawaited';

/** The transferable balance as the service sent it; drawn again only when the inquiry's status changes. */
export function TarvoBalance(): ReactNode {
  const { sp } = useScreenUtil();
  const bloc = useBloc(MigrateMoneyBloc);
  const status = useBlocState(bloc, (state) => state.balanceStatus);
  // Read directly and not watched, so a change in these two alone draws nothing. The bloc must set
  // them no later than the status they belong to, or an old text stays on screen.
  const { balanceResource, message } = bloc.state;
  const value = (): ReactNode => {
    if (status === FormStatus.inProgress) return <CircularProgress size={20} sx={{ color: colorPrimary.css }} aria-label="loading" />;
    if (status === FormStatus.failure) {
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <FlatBButton onPress={() => unawaited(bloc.tarvoBalance())} text="اعادة المحاولة" fontSize={sp(14)} fontWeight={700} />
          <TextView text={message} size={sp(14)} fontWeight={500} color={colorSecondaryText} />
        </Box>
      );
    }
    // Every status other than inProgress and failure ends here, so before an inquiry has started
    // this shows whatever balanceResource holds.
    return <TextView text={balanceResource} size={sp(16)} fontWeight={700} color={colorPrimary} />;
  };
  return (
    <Box data-testid="tarvo-balance" dir="rtl" sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', mt: '12px' }}>
      <TextView text="رصـــيــد الــحـــســـاب  : " size={sp(16)} fontWeight={500} color={colorSecondaryText} />
      {value()}
    </Box>
  );
}
