/** Takes the keyboard focus away from the fields, so the phone's keyboard closes. */
export function removeFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
