// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showConfirmStyleDialog, showOkStyleDialog } from '../components/dialogs/show_style_dialog';
import { showProgressLoading } from '../components/progress_loading';
import { showMaterialBottomSheetWithBorderRadius } from '../components/sheets/material_bottom_sheet';
import { TextView } from '../components/text_view';
import { StackNavigator } from './stack_navigator';
import { StackNavigatorView } from './stack_navigator_view';

// Vitest hoists this above the imports, so the dialogs already load the stub. The animation draws
// nothing, which lets the message dialog be opened with an empty object as its animation.
vi.mock('lottie-react', () => ({ default: () => null }));

let navigator: StackNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  // A new navigator for each test keeps entries from leaking between them. The generator is set
  // before rendering because the view is given an initial path to resolve.
  navigator = new StackNavigator();
  navigator.setRouteGenerator(() => (
    <>
      <AppBar component="header">
        <TextView text="خدمة الدفع" size={20} />
      </AppBar>
      <input aria-label="المبلغ" />
      <button>بدء عملية الدفع</button>
    </>
  ));
  render(<StackNavigatorView navigator={navigator} initialPath="/PayPayment" systemBack={false} />);
});

afterEach(() => {
  // Entries are removed while the view is still mounted and the fake timers are still active; real
  // timers return last.
  act(() => navigator.reset());
  cleanup();
  vi.useRealTimers();
});

/**
 * The callbacks look up navigator when they run, so this one object works with the instance each
 * test creates, although the variable is still unset here.
 */
const confirm = { message: 'هل انت متأكد؟', confirmText: 'موافق', cancelText: 'الغاء', onConfirm: () => navigator.pop(), onCancel: () => navigator.pop() };

describe('focus and names of entries', () => {
  it('makes the app bar title the page heading', () => {
    expect(screen.getByRole('heading', { level: 1, name: 'خدمة الدفع' })).toBeTruthy();
  });

  // The cases cover different ways to a name. The sheet has neither a marked title nor a heading,
  // so its name comes from its first text.
  it.each([
    ['confirmation', () => showConfirmStyleDialog(confirm, navigator), 'هل انت متأكد؟'],
    ['message', () => showOkStyleDialog({ animation: {}, title: 'مرحبا بك مجددا!', message: 'رسالة', buttonText: 'التعديل الان', onPress: () => navigator.pop() }, navigator), 'مرحبا بك مجددا!'],
    ['loading', () => showProgressLoading(undefined, navigator), 'يرجى الانتظار قليلا'],
    ['sheet without a marked title', () => void showMaterialBottomSheetWithBorderRadius(() => <TextView text="الخيارات" size={16} />, navigator), 'الخيارات'],
  ])('a %s entry takes the focus and is named by its title', (_kind, open, name) => {
    act(() => void open());
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The focus must be on the dialog element itself, not a button inside it, so that its name is
    // read and the next Tab starts within it.
    expect(document.activeElement).toBe(dialog);
  });

  it('gives the focus back to the control that opened a dialog once it closes', () => {
    const opener = screen.getByRole('button', { name: 'بدء عملية الدفع' });
    opener.focus();
    act(() => void showConfirmStyleDialog(confirm, navigator));
    // Being inert also matters for the focus: a blur to nowhere clears the remembered control only
    // when the entry is not inside an inert element.
    expect(opener.closest('[inert]')).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'الغاء' })));
    // Lets everything scheduled by the closing finish before the focus is checked.
    act(() => vi.runAllTimers());
    expect(document.activeElement).toBe(opener);
  });

  it('does not give the focus back to a field, which would open the phone keyboard again', () => {
    const field = screen.getByLabelText('المبلغ');
    field.focus();
    act(() => void showConfirmStyleDialog(confirm, navigator));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'الغاء' })));
    act(() => vi.runAllTimers());
    // The text field was the remembered control, but it would open the keyboard, so the page's own
    // element takes the focus instead.
    expect(document.activeElement).toBe(document.querySelector('[data-entry-kind="page"]'));
  });
});
