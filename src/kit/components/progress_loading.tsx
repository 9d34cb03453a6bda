import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import loadingAnimation from '@assets/images/Loading.json';
import type { EntryHandle } from '../navigation/navigator_entry';
import { useEntryTitleId } from '../navigation/entry_focus';
import { usePopGuard } from '../navigation/entry_scope';
import { appNavigator, type StackNavigator } from '../navigation/stack_navigator';
import { DialogTransition } from '../navigation/transition_type';
import { colorSecondaryText } from '../style/app_colors';
import { useScreenUtil } from '../style/screen_util';
import { TextView } from './text_view';
import { VectorAnimation } from './vector_animation';

/** The message of the loading dialog on every page but one. */
export const pleaseWaitMessage = 'يرجى الانتظار قليلا';

const refuse = () => false;

/** The loading dialog's content: a white card with the looping animation and the message. It refuses back. */
export function ProgressLoading({ message }: { message: string }): ReactNode {
  usePopGuard(refuse);
  const { w, r, sp } = useScreenUtil();
  const titleId = useEntryTitleId();
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: `${r(12)}px`,
        padding: `${r(16)}px ${w(24)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: `${w(300)}px`,
      }}
    >
      <VectorAnimation animation={loadingAnimation} width={w(90)} height={w(90)} />
      <TextView id={titleId} text={message} size={sp(15)} fontWeight={500} color={colorSecondaryText} margin={{ top: r(8) }} />
    </Box>
  );
}

/**
 * Opens the loading dialog at once over a barrier of black at 54 %. Neither back
 * nor a barrier tap closes it: only the handle's `close` does, once.
 */
export function showProgressLoading(message: string = pleaseWaitMessage, navigator: StackNavigator = appNavigator): EntryHandle<void> {
  return navigator.openDialog<void>(<ProgressLoading message={message} />, {
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: false,
    backDismissible: false,
    transition: DialogTransition.none,
  });
}
