import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';

/** The id a dialog or sheet gives its title text, so that the entry is named by it. */
export const EntryTitleIdContext = createContext<string | undefined>(undefined);

/** The id for the title of the dialog or sheet the component is drawn in; undefined in a page. */
export function useEntryTitleId(): string | undefined {
  return useContext(EntryTitleIdContext);
}

/** Whether the element, focused, opens the phone's keyboard: a text field. */
export function opensKeyboard(element: Element): boolean {
  return element instanceof HTMLTextAreaElement || (element instanceof HTMLInputElement && element.type !== 'checkbox' && element.type !== 'radio');
}

/**
 * Keeps the keyboard focus with the top entry: when the entry first comes on
 * top it takes the focus (so the next Tab starts inside it and a screen reader
 * reads its name), and when it comes back on top (a dialog over it has closed)
 * the control that had the focus gets it again. Focus the app took away on
 * purpose (to close the phone's keyboard) stays away.
 */
export function useEntryFocus(root: RefObject<HTMLElement | null>, onTop: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  const wasOnTop = useRef(false);
  useEffect(() => {
    const element = root.current;
    if (element === null) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    // A blur to nowhere while the entry is not covered was asked for; one caused by a covering entry was not.
    const forget = (event: FocusEvent) => {
      if (event.relatedTarget === null && element.closest('[inert]') === null) last.current = null;
    };
    element.addEventListener('focusin', remember);
    element.addEventListener('focusout', forget);
    return () => {
      element.removeEventListener('focusin', remember);
      element.removeEventListener('focusout', forget);
    };
  }, [root]);
  useEffect(() => {
    const element = root.current;
    if (!onTop || element === null) return;
    const firstTime = !wasOnTop.current;
    wasOnTop.current = true;
    if (element.contains(document.activeElement)) return;
    const previous = last.current;
    // A field would open the phone's keyboard again when it gets the focus back: the entry itself takes it instead.
    if (previous !== null && previous.isConnected && element.contains(previous) && !opensKeyboard(previous)) previous.focus({ preventScroll: true });
    else if (firstTime || (previous !== null && opensKeyboard(previous))) element.focus({ preventScroll: true });
  }, [onTop, root]);
}

const appBarTitle = 'header.MuiAppBar-root span[dir="rtl"]';

/**
 * Makes the page's title (the first text of its app bar) its level-1 heading,
 * once the page's content is there (pages load their code on demand).
 */
export function headPageByItsTitle(page: HTMLElement): () => void {
  const mark = (): boolean => {
    if (page.querySelector('[role="heading"], h1') !== null) return true;
    const title = page.querySelector(appBarTitle);
    if (title === null || title.textContent?.trim() === '') return false;
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '1');
    return true;
  };
  if (mark()) return () => {};
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Names a dialog or sheet by its title: the text marked with `titleId`, else its
 * first heading, else its first text, so that each one is announced by name.
 */
export function nameDialog(dialog: HTMLElement, titleId: string): void {
  if (dialog.querySelector(`[id="${titleId}"]`) !== null) {
    dialog.setAttribute('aria-labelledby', titleId);
    dialog.removeAttribute('aria-label');
    return;
  }
  dialog.removeAttribute('aria-labelledby');
  const title = dialog.querySelector('[role="heading"]') ?? dialog.querySelector('span[dir="rtl"]');
  const text = title?.textContent?.trim() ?? '';
  if (text === '') dialog.removeAttribute('aria-label');
  else dialog.setAttribute('aria-label', text);
}
