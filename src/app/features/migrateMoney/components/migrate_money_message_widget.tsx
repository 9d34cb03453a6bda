import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MessageAnimationWidget } from '../../../../kit/components/message_animation_widget';
import { To } from '../../../../kit/components/to';
import { useBloc, useBlocState } from '../../../../kit/state/bloc_hooks';
import { useScreenUtil } from '../../../../kit/style/screen_util';
import { MigrateMoneyBloc } from '../../../../core/domain/blocs/migrateMoney/migrate_money_bloc';
import confirmAnimation from '../../../../assets/images/confirm.json';
import errorAnimation from '../../../../assets/images/error.json';
import { useClosePaymentScreen } from '../../payPayment/components/close_payment_screen';

/** Step three: how the confirmation ended; "موافق" closes the screen. */
export function MigrateMoneyMessageWidget(): ReactNode {
  const { h } = useScreenUtil();
  const bloc = useBloc(MigrateMoneyBloc);
  // Drawn again when the confirmation's status changes; the message comes with it.
  const status = useBlocState(bloc, (state) => state.verifyOTPStatus);
  const message = bloc.state.message;
  const close = useClosePaymentScreen();
  return (
    <Box sx={{ paddingTop: `${h(24)}px` }}>
      <To
        status={status}
        failure={() => <MessageAnimationWidget animation={errorAnimation} message={message} buttonText="موافق" action={close} />}
        success={() => <MessageAnimationWidget animation={confirmAnimation} message={message} buttonText="موافق" action={close} />}
        progress={() => null}
      />
    </Box>
  );
}
