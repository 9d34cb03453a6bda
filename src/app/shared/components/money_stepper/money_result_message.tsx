import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MessageAnimationWidget } from '@kit/components/message_animation_widget';
import { To } from '@kit/components/to';
import { useScreenUtil } from '@kit/style/screen_util';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import confirmAnimation from '@assets/images/confirm.json';
import errorAnimation from '@assets/images/error.json';

interface MoneyResultMessageProps {
  /** The confirmation's status. */
  readonly status: FormStatus;
  /** The answer's message, shown on failure and, unless `successMessage` is given, on success. */
  readonly message: string;
  readonly successMessage?: string;
  readonly onClose: () => void;
}

/** The last step: how the confirmation ended; "موافق" closes the screen. */
export function MoneyResultMessage({ status, message, successMessage, onClose }: MoneyResultMessageProps): ReactNode {
  const { h } = useScreenUtil();
  return (
    <Box sx={{ paddingTop: `${h(24)}px` }}>
      <To
        status={status}
        failure={() => <MessageAnimationWidget animation={errorAnimation} message={message} buttonText="موافق" action={onClose} />}
        success={() => <MessageAnimationWidget animation={confirmAnimation} message={successMessage ?? message} buttonText="موافق" action={onClose} />}
        progress={() => null}
      />
    </Box>
  );
}
