import { opensKeyboard } from '@kit/navigation/entry_focus';

/**
 * Takes the keyboard focus away from a text field, so the phone's keyboard
 * closes: to the page or dialog the field is in, so that the next Tab starts
 * there. A focused button keeps the focus: it opens no keyboard.
 */
export function removeFocus(): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || !opensKeyboard(focused)) return;
  const entry = focused.closest<HTMLElement>('[data-focus-root]');
  if (entry === null) focused.blur();
  else entry.focus({ preventScroll: true });
}
