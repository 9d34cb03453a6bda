import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { To } from '@kit/components/to';
import { useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import confirmAnimation from '@assets/images/confirm.json';
import errorAnimation from '@assets/images/error.json';
import { useCloseMoneyScreen } from './use_close_money_screen';

interface MoneyResultMessageProps<S extends { message: string }> {
  readonly holder: StateHolder<S>;
  /** The confirmation's status. */
  readonly status: (state: S) => FormStatus;
  /** Shown on success; by default the holder's message, as on failure. */
  readonly successMessage?: string;
}

/** The last step: how the confirmation ended; "موافق" closes the screen, a new attempt opens it again. */
export function MoneyResultMessage<S extends { message: string }>({ holder, status, successMessage }: MoneyResultMessageProps<S>): ReactNode {
  const { h } = useScreenUtil();
  // Drawn again when the confirmation's status changes; the message comes with it.
  const shown = useBlocState(holder, status);
  const close = useCloseMoneyScreen();
  const message = holder.state.message;
  return (
    <Box sx={{ paddingTop: `${h(24)}px` }}>
      <To
        status={shown}
        failure={() => <MessageAnimationWidget animation={errorAnimation} message={message} buttonText="موافق" action={close} />}
        success={() => <MessageAnimationWidget animation={confirmAnimation} message={successMessage ?? message} buttonText="موافق" action={close} />}
        progress={() => null}
      />
    </Box>
  );
}
