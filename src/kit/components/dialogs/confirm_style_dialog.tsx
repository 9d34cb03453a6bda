/*
 * Draws the content of a confirmation dialog on the shared card: the alert animation, the message,
 * up to two optional lines and a row with cancel before confirm. It keeps no open or closed state
 * of its own. A press only runs the callback from the props, so the dialog stays up until that
 * callback closes it. The guard and the title id tie the content to the navigator entry around it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import alertAnimation from '@assets/images/alert.json';
import { useEntryTitleId } from '@kit/navigation/entry_focus';
import { usePopGuard } from '@kit/navigation/entry_scope';
import { colorPrimary, colorSecondaryText } from '@kit/style/app_colors';
import { AdaptiveRectangleButton } from '../adaptive_rectangle_button';
import { useScreenUtil } from '@kit/style/screen_util';
import { TextView } from '../text_view';
import { VectorAnimation } from '../vector_animation';
import { DialogCard } from './dialog_card';

/**
 * Defined outside the component so the guard hook gets the same function on every render.
 */
const refuse = () => false;

export interface ConfirmStyleDialogProps {
  message: string;
  /**
   * Only undefined leaves the line out; an empty string still renders a text element.
   */
  detail?: string;
  /** Emphasised text between the message and the detail. */
  highlight?: string;
  confirmText: string;
  cancelText: string;
  /** Each action closes the dialog itself. */
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks the user to confirm: the alert animation, the texts, then cancel and confirm. */
export function ConfirmStyleDialog({ message, detail, highlight, confirmText, cancelText, onConfirm, onCancel }: ConfirmStyleDialogProps): ReactNode {
  // Answers no when back asks to leave, so the user has to pick one of the two buttons.
  usePopGuard(refuse);
  const { h, sp } = useScreenUtil();
  // This dialog has no separate title, so the entry's title id goes on the message.
  const titleId = useEntryTitleId();
  return (
    <DialogCard>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <VectorAnimation animation={alertAnimation} height={h(110)} width={h(110)} />
      </Box>
      <TextView id={titleId} text={message} size={sp(16)} fontWeight={500} color={colorSecondaryText} textAlign="center" />
      {highlight !== undefined ? <TextView text={highlight} size={sp(17)} fontWeight={700} color={colorPrimary} textAlign="center" /> : null}
      {detail !== undefined ? <TextView text={detail} size={sp(14)} fontWeight={400} color={colorSecondaryText} textAlign="center" /> : null}
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: `${h(8)}px` }}>
        <AdaptiveRectangleButton text={cancelText} backgroundColor="#FFFFFF" textColor={colorSecondaryText} margin={0} onPress={onCancel} width={110} height={36} />
        <AdaptiveRectangleButton text={confirmText} backgroundColor={colorPrimary} textColor="#FFFFFF" margin={0} onPress={onConfirm} width={110} height={36} />
      </Box>
    </DialogCard>
  );
}
