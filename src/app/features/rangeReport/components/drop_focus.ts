/** Takes the keyboard focus away, so no field keeps the keyboard open under a dialog. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
