// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorOutlineIcon } from '../app_icons';
import { TopAlertOverlay } from './top_alert_overlay';
import { showTopAlert, topAlertStore } from './top_alert_store';

beforeEach(() => {
  vi.useFakeTimers();
});

// The order matters. Unmounting first means the timers run below have no mounted overlay to
// update. Running them then empties the banner slot, which belongs to a module-level store shared
// by these tests; a banner left there would make the next test's request be dropped. Real timers
// come back last, since the pending ones exist on the fake clock.
afterEach(() => {
  cleanup();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('showTopAlert', () => {
  it('shows one banner when two alerts come within two seconds, and drops the second', () => {
    render(<TopAlertOverlay />);
    act(() => showTopAlert('red', 'الرسالة الاولى', 'تنبيه'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showTopAlert('red', 'الرسالة الثانية', 'تنبيه'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('الرسالة الاولى')).toBeTruthy();
    expect(screen.queryByText('الرسالة الثانية')).toBeNull();
    // This brings the clock to 1500 + 2450 = 3950 ms. A second banner that had been queued would
    // have started at 2450 ms and still be up, so its absence shows that the request was dropped,
    // not delayed.
    act(() => vi.advanceTimersByTime(2450));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('الرسالة الثانية')).toBeNull();
  });

  it('keeps the banner 2.45 s in all (750 ms in, 1 s, 700 ms out), then lets a new one show', () => {
    render(<TopAlertOverlay />);
    act(() => showTopAlert('red', 'اولى', 'تنبيه'));
    act(() => vi.advanceTimersByTime(1749));
    expect(topAlertStore.current?.visible).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(topAlertStore.current?.visible).toBe(false);
    // The clock is now at 1749 + 1 + 699 = 2449 ms, the last millisecond of the slide out:
    // `visible` is already false, but the banner must stay mounted to be seen moving.
    act(() => vi.advanceTimersByTime(699));
    expect(screen.getByText('اولى')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('اولى')).toBeNull();
    act(() => showTopAlert('green', 'ثانية', 'تنبيه'));
    expect(screen.getByText('ثانية')).toBeTruthy();
  });

  it('keeps its time when the overlay is mounted again beneath a new screen', () => {
    const first = render(<TopAlertOverlay />);
    act(() => showTopAlert('red', 'باقية', 'تنبيه'));
    act(() => vi.advanceTimersByTime(1000));
    first.unmount();
    render(<TopAlertOverlay />);
    expect(screen.getByText('باقية')).toBeTruthy();
    // 1000 + 1450 = 2450 ms, counted from the request and not from the second mount.
    act(() => vi.advanceTimersByTime(1450));
    expect(screen.queryByText('باقية')).toBeNull();
  });

  it('shows the icon only when one is given', () => {
    render(<TopAlertOverlay />);
    act(() => showTopAlert('red', 'بدون', 'تنبيه'));
    expect(screen.queryByTestId('top-alert-icon')).toBeNull();
    // The first banner has to be gone before the next request, or that request would be dropped
    // and no icon would appear.
    act(() => vi.advanceTimersByTime(2450));
    act(() => showTopAlert('red', 'مع', 'تنبيه', { iconData: ErrorOutlineIcon }));
    expect(screen.getByTestId('top-alert-icon')).toBeTruthy();
  });
});
