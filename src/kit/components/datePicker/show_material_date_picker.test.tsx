// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { openingDate, pickedDate } from './picker_date';
import { showMaterialDatePicker } from './show_material_date_picker';

/**
 * Shared by the hooks and `open`: each test gets a fresh navigator, passed explicitly so the
 * picker opens in the rendered view and not on the default `appNavigator`.
 */
let navigator: StackNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new StackNavigator();
  navigator.push(<p>الصفحة</p>);
  render(<StackNavigatorView navigator={navigator} systemBack={false} />);
});

afterEach(() => {
  // Unmounting comes first, so the reset has no mounted view left to update.
  cleanup();
  navigator.reset();
  vi.useRealTimers();
});

/**
 * `getByRole` throws unless exactly one option is selected, so this also checks that the wheel has
 * a single selection.
 */
function selectedIn(wheel: string): string | null {
  const list = screen.getByRole('listbox', { name: wheel });
  return within(list).getByRole('option', { selected: true }).textContent;
}

/**
 * `closed` is handed back inside an object because an async function that returned the promise
 * itself would wait for it, and the picker closes only after the test acts.
 */
async function open(currentText: string) {
  const onConfirm = vi.fn();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showMaterialDatePicker(onConfirm, currentText, navigator);
  });
  act(() => vi.advanceTimersByTime(300));
  return { onConfirm, closed };
}

describe('showMaterialDatePicker', () => {
  it('runs in the Libyan zone, where midnight is still the previous day in UTC', () => {
    // The offset is UTC minus local time in minutes, so -120 means UTC+2: local midnight on 1
    // March is 22:00 on 29 February in UTC.
    expect(new Date(2024, 2, 1).getTimezoneOffset()).toBe(-120);
  });

  it('opens at 1 March 2024 for "2024-03-01T00:00:00.000" and hands on 5 March when it is chosen', async () => {
    const { onConfirm, closed } = await open('2024-03-01T00:00:00.000');
    expect(selectedIn('اليوم')).toBe('1');
    expect(selectedIn('الشهر')).toBe('مارس');
    expect(selectedIn('السنة')).toBe('2024');
    fireEvent.click(within(screen.getByRole('listbox', { name: 'اليوم' })).getByRole('option', { name: '5' }));
    fireEvent.click(screen.getByRole('button', { name: 'تم' }));
    // `onConfirm` runs only after the sheet's promise resolves, so `closed` must be awaited before
    // the calls are checked.
    await act(async () => {
      await closed;
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({ year: 2024, month: 3, day: 5, isoText: '2024-03-05T00:00:00.000' });
  });

  it('opens at today in the local zone for an empty text, also just after midnight', async () => {
    // Set before opening, because the picker reads the clock then. At UTC+2 this moment is 22:30
    // on 29 February in UTC, so a day taken from UTC would fail here.
    vi.setSystemTime(new Date(2024, 2, 1, 0, 30));
    await open('');
    expect([selectedIn('اليوم'), selectedIn('الشهر'), selectedIn('السنة')]).toEqual(['1', 'مارس', '2024']);
  });

  it('closes on cancel without calling the confirm action', async () => {
    const { onConfirm, closed } = await open('2024-03-01');
    fireEvent.click(screen.getByRole('button', { name: 'إلغاء' }));
    await act(async () => {
      await closed;
    });
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('listbox', { name: 'اليوم' })).toBeNull();
  });

  it('keeps a day tapped while the month wheel still settles, and takes the month it came to rest on', async () => {
    const { onConfirm, closed } = await open('2024-03-20');
    const monthWheel = screen.getByRole('listbox', { name: 'الشهر' });
    // Flicked up to January, the wheel settles a moment after it stops; the day is tapped meanwhile.
    let position = 0;
    // Backs `scrollTop` with `position`, so the test sets where the wheel rests and the
    // component's own writes are kept. Position 0 is the first row, January.
    Object.defineProperty(monthWheel, 'scrollTop', { configurable: true, get: () => position, set: (value: number) => void (position = value) });
    fireEvent.scroll(monthWheel);
    fireEvent.click(within(screen.getByRole('listbox', { name: 'اليوم' })).getByRole('option', { name: '5' }));
    act(() => vi.advanceTimersByTime(300));
    // Both changes must survive: settling from March to January must not bring back the 20th, nor
    // the tap bring back March.
    expect([selectedIn('اليوم'), selectedIn('الشهر')]).toEqual(['5', 'يناير']);
    fireEvent.click(screen.getByRole('button', { name: 'تم' }));
    await act(async () => {
      await closed;
    });
    expect(onConfirm).toHaveBeenCalledWith(pickedDate({ year: 2024, month: 1, day: 5 }));
  });

  it('moves a 31st to the last day of a shorter month', async () => {
    const { onConfirm, closed } = await open('2024-01-31');
    fireEvent.click(within(screen.getByRole('listbox', { name: 'الشهر' })).getByRole('option', { name: 'فبراير' }));
    fireEvent.click(screen.getByRole('button', { name: 'تم' }));
    await act(async () => {
      await closed;
    });
    // 2024 is a leap year, so the 31st becomes 29 February, not 28.
    expect(onConfirm).toHaveBeenCalledWith(pickedDate({ year: 2024, month: 2, day: 29 }));
  });
});

describe('openingDate', () => {
  // Month 5 is June, so rows whose text is empty or names no real day, such as 30 February, expect
  // 15 June 2030. Days outside the range expect its nearest end instead.
  const now = new Date(2030, 5, 15, 12);
  it.each([
    ['2024-03-01T00:00:00.000', { year: 2024, month: 3, day: 1 }],
    ['2024-03-01T23:59:59.999Z', { year: 2024, month: 3, day: 1 }],
    ['2024-12-31', { year: 2024, month: 12, day: 31 }],
    ['1850-05-05', { year: 1900, month: 1, day: 1 }],
    ['2099-05-05', { year: 2060, month: 12, day: 31 }],
    ['', { year: 2030, month: 6, day: 15 }],
    ['2024-02-30', { year: 2030, month: 6, day: 15 }],
    ['not a date', { year: 2030, month: 6, day: 15 }],
  ])('%j opens at %j', (text, expected) => {
    expect(openingDate(text, now)).toEqual(expected);
  });
});
