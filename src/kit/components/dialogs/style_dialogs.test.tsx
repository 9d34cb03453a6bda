// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import alertAnimation from '@assets/images/alert.json';
import { StackNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { ConfirmStyleDialog } from './confirm_style_dialog';
import { showConfirmStyleDialog, showOkStyleDialog } from './show_style_dialog';

// Replaces the animation player with a plain div that exposes the `loop` it was given. An omitted
// prop would read "undefined", so the checks for "true" and "false" prove that the value is passed
// on explicitly.
vi.mock('lottie-react', () => ({ default: (props: { loop?: boolean }) => <div data-testid="animation" data-loop={String(props.loop)} /> }));

let navigator: StackNavigator;

beforeEach(() => {
  navigator = new StackNavigator();
  // A page lies under each dialog, so a closed dialog shows up as the top entry changing from
  // 'dialog' to 'page'.
  navigator.push(<p>الصفحة</p>);
});

afterEach(() => {
  // Unmount first, so that no mounted view reacts to the stack being emptied by the reset.
  cleanup();
  navigator.reset();
});

describe('ConfirmStyleDialog', () => {
  it('without detail and highlight shows the looping animation, the message and the two buttons only', () => {
    render(<ConfirmStyleDialog message="هل انت متأكد؟" confirmText="تأكيد" cancelText="الغاء" onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.getByTestId('animation').dataset.loop).toBe('true');
    expect(screen.getByText('هل انت متأكد؟')).toBeTruthy();
    // Compares in document order, so it also fixes cancel before confirm.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['الغاء', 'تأكيد']);
    // The whole body text is compared, so any leftover highlight or detail element with text would
    // fail here.
    expect(document.body.textContent).toBe('هل انت متأكد؟الغاءتأكيد');
  });

  it('shows the highlight before the detail, and runs the matching action', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<ConfirmStyleDialog message="رسالة" highlight="100 د.ل" detail="تفاصيل" confirmText="تأكيد" cancelText="الغاء" onConfirm={onConfirm} onCancel={onCancel} />);
    // The joined text proves the order: message, highlight, detail, cancel, confirm.
    expect(document.body.textContent).toBe('رسالة100 د.لتفاصيلالغاءتأكيد');
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('is closed neither by back nor by the barrier, only by its own action', () => {
    render(<StackNavigatorView navigator={navigator} systemBack={false} />);
    act(() => {
      // The callbacks may name `handle` before it is assigned, because they run only on a later
      // click.
      const handle = showConfirmStyleDialog(
        { message: 'رسالة', confirmText: 'تأكيد', cancelText: 'الغاء', onConfirm: () => handle.close(), onCancel: () => handle.close() },
        navigator,
      );
    });
    // Back is asked for directly on the navigator, and the answer tells a refusal apart from a
    // completed pop.
    expect(navigator.handleSystemBack()).toBe('refused');
    act(() => fireEvent.click(screen.getAllByTestId('navigator-barrier')[0] as HTMLElement));
    // Checked after both back and the barrier tap: neither may have removed the dialog.
    expect(navigator.top?.kind).toBe('dialog');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'الغاء' })));
    expect(navigator.top?.kind).toBe('page');
  });
});

describe('OkStyleDialog', () => {
  it('plays its animation once and runs its button', () => {
    render(<StackNavigatorView navigator={navigator} systemBack={false} />);
    // Closes through the navigator's `pop` instead of the handle, which shows that the guard
    // refusing back does not block an explicit pop.
    const onPress = vi.fn(() => navigator.pop());
    act(() => {
      showOkStyleDialog({ animation: alertAnimation, title: 'مرحبا بك مجددا!', message: 'رسالة', buttonText: 'التعديل الان', onPress }, navigator);
    });
    // This dialog passes `loop={false}`, unlike the confirm dialog, whose animation repeats.
    expect(screen.getByTestId('animation').dataset.loop).toBe('false');
    expect(navigator.handleSystemBack()).toBe('refused');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'التعديل الان' })));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigator.top?.kind).toBe('page');
  });
});
