/** How a pushed page comes in (and goes out again, reversed, when it is popped). */
export const TransitionType = {
  inFromLeft: 'inFromLeft',
  inFromRight: 'inFromRight',
  fadeIn: 'fadeIn',
  /** The page is there at once. */
  none: 'none',
} as const;
export type TransitionType = (typeof TransitionType)[keyof typeof TransitionType];

/** How a dialog comes in over its barrier. */
export const DialogTransition = {
  /** Drops from 200 px above its place with a slight overshoot while fading in. */
  dropIn: 'dropIn',
  fadeIn: 'fadeIn',
  /** The dialog is there at once. */
  none: 'none',
} as const;
export type DialogTransition = (typeof DialogTransition)[keyof typeof DialogTransition];

export const defaultPageTransitionMs = 250;
export const defaultDialogTransitionMs = 200;
export const bottomSheetTransitionMs = 250;
export const bottomSheetReverseTransitionMs = 200;
