import type { CSSObject } from '@mui/material/styles';

/** The smallest touch area of a control, in CSS pixels; drawn sizes stay as they are. */
export const minTouchTarget = 48;

/**
 * A transparent layer centred on the control that is at least 48 x 48, so a
 * small drawn button is still easy to hit. The control must be positioned.
 */
export const touchTarget: CSSObject = {
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${minTouchTarget}px)`,
    height: `max(100%, ${minTouchTarget}px)`,
    transform: 'translate(-50%, -50%)',
  },
};

/** The touch area a control keeps where its neighbours leave no room for `minTouchTarget`. */
export const leastTouchTarget = 44;

/**
 * Moves a control's touch layer to start `above` pixels over its top and to be
 * `height` tall, for a control whose neighbour leaves no room on one side.
 */
export function shiftedTouchTarget(above: number, height: string): CSSObject {
  return { '&::after': { top: `${-above}px`, height, transform: 'translate(-50%, 0)' } };
}

/**
 * Clips a control's content as `overflow: hidden` would, but a few pixels
 * outside its box, so that the touch layer of a small control is not cut off.
 */
export const clipAroundTouchArea: CSSObject = { overflow: 'clip', overflowClipMargin: '6px' };

// Dark on the white and grey grounds, white on the primary-coloured bars: both
// stand out by more than 3:1 against what they are drawn on.
const ringDark = '#1A1A1A';
const ringLight = '#FFFFFF';

/** The visible keyboard focus of every control, and of an input hidden under drawn boxes. */
export const focusRingCss: CSSObject = {
  ':focus-visible': { outline: `3px solid ${ringDark}`, outlineOffset: '2px' },
  '.MuiButtonBase-root.Mui-focusVisible': { outline: `3px solid ${ringDark}`, outlineOffset: '2px' },
  '.MuiAppBar-root :focus-visible, .MuiAppBar-root .MuiButtonBase-root.Mui-focusVisible': { outlineColor: ringLight },
  // A title keeps its words whole: in a narrow (zoomed) bar it wraps between them, not letter by letter.
  '.MuiAppBar-root span[dir="rtl"]': { overflowWrap: 'break-word' },
  // A page or dialog takes focus itself so that the next Tab starts inside it; it draws no ring.
  '[data-focus-root]:focus, [data-focus-root]:focus-visible': { outline: 'none' },
};

/** Read by assistive technology, not drawn. */
export const visuallyHidden: CSSObject = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};
