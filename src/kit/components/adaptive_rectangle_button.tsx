/*
 * Draws a filled button centred in a wrapper that carries the outer margin. Width and height are
 * given in design units, scaled for the screen and applied as minimums, so a long label can
 * enlarge the button. Presses go straight to the caller's handler, with no disabled or busy state
 * to hold back repeated taps.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssColor, cssEdges, type ColorValue, type Edges } from './paint_values';
import { useScreenUtil } from '../style/screen_util';
import { TextView } from './text_view';

export interface AdaptiveRectangleButtonProps {
  text: string;
  backgroundColor: ColorValue;
  textColor: ColorValue;
  /**
   * Sits on the wrapper, outside the pressable area, so taps on it do not reach `onPress`.
   */
  margin: Edges;
  onPress: () => void;
  /** Least width in design units; `Infinity` fills the width left by the margin. */
  width: number;
  /** Height in design units. */
  height: number;
}

/** The filled button: always enabled, its colour the same in every state. */
export function AdaptiveRectangleButton({ text, backgroundColor, textColor, margin, onPress, width, height }: AdaptiveRectangleButtonProps): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // `Infinity` cannot be scaled to a pixel size, so it becomes a minimum of 100% of the wrapper; a
  // finite width such as 200 goes through `w`.
  const fill = !Number.isFinite(width);
  return (
    <div style={{ margin: cssEdges(margin), minHeight: h(height), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <ButtonBase
        onClick={onPress}
        sx={{
          backgroundColor: cssColor(backgroundColor),
          borderRadius: '7px',
          minWidth: fill ? '100%' : w(width),
          minHeight: h(height),
          px: '12px',
          boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
          '&:active': { boxShadow: '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14)' },
        }}
      >
        <TextView text={text} size={sp(15)} fontWeight={700} color={textColor} />
      </ButtonBase>
    </div>
  );
}
