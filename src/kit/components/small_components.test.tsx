// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import errorAnimation from '@assets/images/error.json';
import { StackNavigator } from '../navigation/stack_navigator';
import { StackNavigatorView } from '../navigation/stack_navigator_view';
import { colorPrimary } from '../style/app_colors';
import { AdaptiveOTPPinEditText } from './adaptive_otp_pin_edit_text';
import { AdaptiveRectangleButton } from './adaptive_rectangle_button';
import { AnimatedFloatingButton } from './animated_floating_button';
import { MessageAnimationWidget } from './message_animation_widget';
import { shimmerLoading, shimmerRowCount } from './shimmer_loading';
import { SwitchWidget } from './switch_widget';
import { TextView } from './text_view';

// Vitest hoists this call above the imports, so components that draw an animation get this plain
// div instead of the real player.
vi.mock('lottie-react', () => ({ default: () => <div data-testid="animation" /> }));

// The timers must be restored here: one test below installs fake ones, and a later test that waits
// on real time would otherwise hang. Restoring the mocks also gives `console.log` back after the
// switch test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('TextView', () => {
  it('without colour, weight or alignment draws black thin text, right to left, centred in its area', () => {
    render(<TextView text="مرحبا" size={16} />);
    const text = screen.getByText('مرحبا');
    const style = getComputedStyle(text);
    expect(text.getAttribute('dir')).toBe('rtl');
    // jsdom computes no font family: read the rule the kit wrote for the text.
    const rules = [...document.querySelectorAll('style')].map((tag) => tag.textContent).join('');
    expect(text.classList.contains('kit-text')).toBe(true);
    // The match runs from the selector to the semicolon after the font name, so the font must be
    // the rule's first declaration and have no fallback list.
    expect(rules).toContain('.kit-text{font-family:tajawalFont;');
    expect(style.fontWeight).toBe('100');
    expect(style.color).toBe('rgb(0, 0, 0)');
    // In rem, so it follows the text-size setting: 16 px at the default one.
    expect(style.fontSize).toBe('1rem');
    // The placement is set on the span's parent, not on the span: `center` gives both flex axes
    // the value `center`.
    const area = getComputedStyle(text.parentElement as HTMLElement);
    expect([area.justifyContent, area.alignItems]).toEqual(['center', 'center']);
  });
});

describe('AdaptiveRectangleButton', () => {
  // An infinite width means filling the space, so it becomes a percentage; a finite one becomes
  // pixels, as 120 gives `120px`.
  it.each([
    [Infinity, '100%'],
    [120, '120px'],
  ])('with width %s is at least %s wide, inside its margin, and always runs its action', (width, minWidth) => {
    const onPress = vi.fn();
    render(<AdaptiveRectangleButton text="تسجيل الدخول" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ left: 50, right: 50 }} onPress={onPress} width={width} height={35} />);
    const button = screen.getByRole('button', { name: 'تسجيل الدخول' });
    expect(getComputedStyle(button).minWidth).toBe(minWidth);
    // The margin belongs to the wrapper. On the button itself, 100% plus 50 px on each side would
    // be wider than the parent. The edges left out, top and bottom, count as 0.
    expect(getComputedStyle(button.parentElement as HTMLElement).margin).toBe('0px 50px');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessageAnimationWidget', () => {
  it('shows no button without an action', () => {
    // The button text is passed on purpose: the missing action alone must keep the button away.
    render(<MessageAnimationWidget animation={errorAnimation} message="لا توجد بيانات" buttonText="اعادة المحاولة" />);
    expect(screen.getByText('لا توجد بيانات')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its action from the retry button', () => {
    const retry = vi.fn();
    render(<MessageAnimationWidget animation={errorAnimation} message="خطأ" buttonText="اعادة المحاولة" action={retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'اعادة المحاولة' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('shimmerLoading', () => {
  it('repeats the placeholder row ten times', () => {
    render(<>{shimmerLoading(<span>سطر</span>)}</>);
    expect(screen.getAllByText('سطر')).toHaveLength(shimmerRowCount);
    // Pins the constant itself; the check above compares against it and would hold for any row
    // count.
    expect(shimmerRowCount).toBe(10);
  });
});

describe('AdaptiveOTPPinEditText', () => {
  it('has six boxes, hands on the digits so far, and shows the error only after interaction', async () => {
    const onChange = vi.fn();
    render(<AdaptiveOTPPinEditText onChange={onChange} length={6} errorText="الرمز غير صحيح" color={colorPrimary} />);
    expect(screen.getAllByTestId('otp-box')).toHaveLength(6);
    expect(screen.queryByText('الرمز غير صحيح')).toBeNull();
    const field = screen.getByRole('textbox', { name: 'رمز التحقق' });
    expect(field.getAttribute('inputmode')).toBe('numeric');
    // The letter is dropped and the digits are cut at the length: `12a3456789` leaves 123456789,
    // of which the first six, 123456, remain.
    await userEvent.type(field, '12a3456789');
    expect(onChange.mock.calls.at(-1)).toEqual(['123456']);
    // An incomplete code is reported too, so an owner can't take a call to mean that all the boxes
    // are filled.
    expect(onChange).toHaveBeenCalledWith('12');
    expect(screen.getAllByTestId('otp-box').map((box) => box.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByText('الرمز غير صحيح')).toBeTruthy();
  });

  // Both scripts have their own code points for the digits, so a filter that accepts only 0 to 9
  // would drop the whole code.
  it.each([
    ['Arabic-Indic', '١٢٣٤٥٦'],
    ['Persian', '۱۲۳۴۵۶'],
  ])('takes a code typed in %s digits as its ASCII digits', async (_script, typed) => {
    const onChange = vi.fn();
    render(<AdaptiveOTPPinEditText onChange={onChange} length={6} color={colorPrimary} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'رمز التحقق' }), typed);
    expect(onChange.mock.calls.at(-1)).toEqual(['123456']);
    expect(screen.getAllByTestId('otp-box').map((box) => box.textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('SwitchWidget', () => {
  it('calls the change action and shows a new value only when its owner passes it', () => {
    // Silences the component's debug lines and records them for the checks below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onChange = vi.fn();
    const view = render(<SwitchWidget value={false} onChange={onChange} activeColor={colorPrimary} label="صلاحية" />);
    // Written by an effect that runs on mount, which `render` has already flushed when it returns.
    expect(log).toHaveBeenCalledWith('initState', false);
    const toggle = screen.getByRole('checkbox', { name: 'صلاحية' }) as HTMLInputElement;
    fireEvent.click(toggle);
    expect(onChange).toHaveBeenCalledWith(true);
    // The input is controlled: the click reports true, but `value` is still false, so React puts
    // the box back until the rerender below passes the new value.
    expect(toggle.checked).toBe(false);
    view.rerender(<SwitchWidget value onChange={onChange} activeColor={colorPrimary} label="صلاحية" />);
    expect(toggle.checked).toBe(true);
    expect(log).toHaveBeenCalledWith('build');
  });
});

describe('AnimatedFloatingButton', () => {
  it('opens its page within the navigator and shrinks back before the page leaves', () => {
    // Installed before rendering, so that every timer the button and the navigator start is under
    // the test's control.
    vi.useFakeTimers();
    const navigator = new StackNavigator();
    navigator.push(<p>القائمة</p>);
    render(
      <>
        <StackNavigatorView navigator={navigator} systemBack={false} />
        <AnimatedFloatingButton navigator={navigator} color={colorPrimary} pageBuilder={() => <p>اضافة مستخدم</p>} />
      </>,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'إضافة' })));
    expect(screen.getByText('اضافة مستخدم')).toBeTruthy();
    // Lets the opening run its time before going back.
    act(() => vi.advanceTimersByTime(300));
    // Back answers at once, although the page stays on screen while it shrinks.
    expect(navigator.handleSystemBack()).toBe('popped');
    // 299 ms and then 1 ms more pin the closing time: the page is still there just before 300 ms
    // and gone at 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByText('اضافة مستخدم')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('اضافة مستخدم')).toBeNull();
    navigator.reset();
  });

  it('opens a page whose code is still coming once it has come, once for two taps', async () => {
    const navigator = new StackNavigator();
    navigator.push(<p>القائمة</p>);
    // A placeholder until the promise below is built; its executor runs synchronously and puts the
    // real resolver here.
    let release: () => void = () => undefined;
    let ready = false;
    const code = new Promise<void>((resolve) => (release = resolve));
    // Registered before any tap, so `ready` is already true when a continuation the button adds to
    // the same promise runs.
    void code.then(() => (ready = true));
    render(
      <>
        <StackNavigatorView navigator={navigator} systemBack={false} />
        <AnimatedFloatingButton navigator={navigator} color={colorPrimary} pageBuilder={() => <p>اضافة مستخدم</p>} prepare={() => (ready ? undefined : code)} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'إضافة' }));
    // The second tap comes while the code is still pending. Only the first page is on the stack
    // after it, so neither tap has opened anything yet.
    fireEvent.click(screen.getByRole('button', { name: 'إضافة' }));
    expect(navigator.entries).toHaveLength(1);
    // The async `act` also flushes the promise callbacks that follow the release, and the renders
    // they cause.
    await act(async () => release());
    expect(await screen.findByText('اضافة مستخدم')).toBeTruthy();
    // The first page plus one opened page; if each tap had opened its own, there would be three.
    expect(navigator.entries).toHaveLength(2);
    act(() => navigator.reset());
  });
});
