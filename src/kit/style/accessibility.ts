import type { CSSObject } from '@mui/material/styles';

// The touch layer the touch-area layout (touch_area_layout.ts) gives a control: a
// transparent box reaching past the drawn control by the laid-out amounts. It lies
// under the control's own content (so a control drawn inside another keeps its taps)
// and over what is drawn around it; a hidden input (a switch's) is itself the layer.
const reachOf = (side: string) => `calc(0px - var(--touch-${side}, 0px))`;

/** The touch layers of the controls the touch-area layout has marked. */
export const touchAreaCss: CSSObject = {
  // A stacking context of its own keeps the layer above the control's background. A z-index makes it, where
  // isolation would paint the control as a group of its own and move its edges' smoothing by a shade.
  '[data-touch]:not(input)': { zIndex: 0 },
  '[data-touch="static"]': { position: 'relative' },
  '[data-touch]:not(input)::after': {
    content: '""',
    position: 'absolute',
    zIndex: -1,
    top: reachOf('top'),
    right: reachOf('right'),
    bottom: reachOf('bottom'),
    left: reachOf('left'),
  },
  'input[data-touch]': { top: reachOf('top'), bottom: reachOf('bottom'), height: 'auto' },
  // A switch's input already spans the whole switch across.
  'input[data-touch]:not(.MuiSwitch-input)': { left: reachOf('left'), right: reachOf('right'), width: 'auto' },
};

/**
 * Clips a control's content as `overflow: hidden` would, but a few pixels
 * outside its box, so that the touch layer of a small control is not cut off.
 */
export const clipAroundTouchArea: CSSObject = { overflow: 'clip', overflowClipMargin: '6px' };

// Dark on the white and grey grounds, white on the primary-coloured bars: both
// stand out by more than 3:1 against what they are drawn on.
const ringDark = '#1A1A1A';
const ringLight = '#FFFFFF';

/**
 * The visible keyboard focus of every control. A text field draws its own focus
 * (its underline and caret, or the code boxes' cursor) and gets no ring, also
 * when tapped: the browser counts every focus of a text field as visible.
 */
export const focusRingCss: CSSObject = {
  ':focus-visible': { outline: `3px solid ${ringDark}`, outlineOffset: '2px' },
  'input:not([type="checkbox"], [type="radio"]):focus-visible, textarea:focus-visible': { outline: 'none' },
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
