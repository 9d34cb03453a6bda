/*
 * Draws the content of a one-button notice: an animation chosen by the caller, a title, a message
 * and a full-width button. The press goes straight to the caller's callback, which has to close
 * the dialog, as nothing here does. Back is turned down through the pop guard.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useEntryTitleId } from '@kit/navigation/entry_focus';
import { usePopGuard } from '@kit/navigation/entry_scope';
import { colorPrimary, colorSecondaryText } from '@kit/style/app_colors';
import { AdaptiveRectangleButton } from '../adaptive_rectangle_button';
import { useScreenUtil } from '@kit/style/screen_util';
import { TextView } from '../text_view';
import { VectorAnimation, type VectorAnimationAsset } from '../vector_animation';
import { DialogCard } from './dialog_card';

/**
 * One shared function, so the guard hook does not see a new one on each render.
 */
const refuse = () => false;

export interface OkStyleDialogProps {
  /** Played once. */
  animation: VectorAnimationAsset;
  title: string;
  message: string;
  buttonText: string;
  /**
   * Runs on every press; the dialog remains open if it does not close the entry.
   */
  onPress: () => void;
}

/** Tells the user something: the animation once, the title, the message and one button. */
export function OkStyleDialog({ animation, title, message, buttonText, onPress }: OkStyleDialogProps): ReactNode {
  usePopGuard(refuse);
  const { h, sp } = useScreenUtil();
  // Put on the title line, so the entry is named by the title and not by the longer message.
  const titleId = useEntryTitleId();
  return (
    <DialogCard>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <VectorAnimation animation={animation} loop={false} height={h(110)} width={h(110)} />
      </Box>
      <TextView id={titleId} text={title} size={sp(18)} fontWeight={700} color={colorSecondaryText} textAlign="center" />
      <TextView text={message} size={sp(15)} fontWeight={400} color={colorSecondaryText} textAlign="center" />
      <AdaptiveRectangleButton text={buttonText} backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 8 }} onPress={onPress} width={Infinity} height={38} />
    </DialogCard>
  );
}
