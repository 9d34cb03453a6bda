/*
 * Renders a text label as a pressable button without a fill, falling back to the primary colour
 * when the caller names none.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { colorPrimary } from '../style/app_colors';
import type { ColorValue } from './paint_values';
import { TextView } from './text_view';

export interface FlatBButtonProps {
  onPress: () => void;
  text: string;
  /**
   * Used as given, without scaling here; `MessageAnimationWidget`, for example, passes an already
   * scaled `sp(16)`.
   */
  fontSize: number;
  fontWeight: number;
  /** Undefined gives the theme's primary colour. */
  textColor?: ColorValue;
}

/** The flat text button on a transparent background. */
export function FlatBButton({ onPress, text, fontSize, fontWeight, textColor = colorPrimary }: FlatBButtonProps): ReactNode {
  return (
    <ButtonBase onClick={onPress} sx={{ backgroundColor: 'transparent', borderRadius: '4px', px: '8px', minHeight: 36 }}>
      <TextView text={text} size={fontSize} fontWeight={fontWeight} color={textColor} />
    </ButtonBase>
  );
}
