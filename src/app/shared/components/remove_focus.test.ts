// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { removeFocus } from './remove_focus';

// Emptying the body drops the last case's markup and its focused control, so each case starts with
// nothing focused.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Puts the control directly inside the dialog and returns both. The `tabindex` lets a plain `div`
 * take focus from script, and `data-focus-root` is the attribute `removeFocus` searches the
 * ancestors for.
 */
function dialogWith(control: string): { dialog: HTMLElement; control: HTMLElement } {
  document.body.innerHTML = `<div role="dialog" tabindex="-1" data-focus-root="">${control}</div>`;
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
  return { dialog, control: dialog.firstElementChild as HTMLElement };
}

describe('removeFocus', () => {
  it.each([
    ['a text field', '<input type="text">'],
    ['a password field', '<input type="password">'],
    ['a text area', '<textarea></textarea>'],
  ])('moves the focus from %s to the dialog holding it', (_name, markup) => {
    const { dialog, control } = dialogWith(markup);
    control.focus();
    removeFocus();
    expect(document.activeElement).toBe(dialog);
  });

  it.each([
    ['a button', '<button>اضافة مستخدم</button>'],
    ['a switch', '<input type="checkbox" role="switch">'],
  ])('leaves the focus on %s, which opens no keyboard', (_name, markup) => {
    const { control } = dialogWith(markup);
    control.focus();
    removeFocus();
    expect(document.activeElement).toBe(control);
  });

  // With no `data-focus-root` above the field, `closest` gives null and `removeFocus` takes its
  // blur branch; `activeElement` then falls back to the body.
  it('blurs a field that no page or dialog holds', () => {
    document.body.innerHTML = '<input type="text">';
    document.querySelector('input')!.focus();
    removeFocus();
    expect(document.activeElement).toBe(document.body);
  });
});
