/** Opens the address outside the app, in a new browser tab, without giving it this page. */
export function openExternalPage(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
