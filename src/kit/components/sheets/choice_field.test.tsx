// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkState } from '@core/infrastructure/network/network_state';
import { StackNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { colorCard } from '@kit/style/app_colors';
import { ContactMailIcon } from '../app_icons';
import { LoadingErrorStateModelBottomSheet } from './loading_error_state_model_bottom_sheet';
import { showMaterialBottomSheetWithBorderRadius } from './material_bottom_sheet';
import { ModelBottomSheetStyle } from './model_bottom_sheet_style';

// Unmounting matters here because some tests compare the text of the whole body, so markup left by
// an earlier test would break them. Restoring the mocks gives console.log back after the tests
// that silence it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ModelBottomSheetStyle', () => {
  it('shows no label for an empty label text and runs its tap action', () => {
    const onTap = vi.fn();
    render(<ModelBottomSheetStyle backgroundColor={colorCard} valueText="اختر المدينة" icon={ContactMailIcon} onTap={onTap} text="" />);
    expect(document.body.textContent).toBe('اختر المدينة');
    // With an empty label the field sets no aria-labelledby, so the button takes its name from the
    // value it shows.
    fireEvent.click(screen.getByRole('button', { name: 'اختر المدينة' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with an error turns its border red and shows the error under it', () => {
    render(<ModelBottomSheetStyle backgroundColor={colorCard} valueText="اختر" icon={ContactMailIcon} onTap={() => {}} text="المدينة" textError="يجب اختيار المدينة" />);
    // textContent joins the pieces in document order with no separator: the label, then the value,
    // then the error.
    expect(document.body.textContent).toBe('المدينةاختريجب اختيار المدينة');
    // The computed style reports the colour in rgb form: the field's #D32F2F is 211, 47, 47.
    expect(getComputedStyle(screen.getByRole('button')).borderColor).toBe('rgb(211, 47, 47)');
  });
});

describe('LoadingErrorStateModelBottomSheet', () => {
  it('shows a spinner while loading', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<LoadingErrorStateModelBottomSheet backgroundColor={colorCard} state={NetworkState.Loading} label="المدينة" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('after a failure offers the retry beside the message, and writes its debug line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onRetry = vi.fn();
    render(<LoadingErrorStateModelBottomSheet backgroundColor={colorCard} state={NetworkState.Error} onRetry={onRetry} label="المدينة" message="نرجو منك التحقق من شبكة الانترنت." />);
    expect(screen.getByText('نرجو منك التحقق من شبكة الانترنت.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'اعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The label is passed as the second argument of the debug line, so changing that call in the
    // component breaks this check.
    expect(log).toHaveBeenCalledWith('text', 'المدينة');
  });
});

describe('showMaterialBottomSheetWithBorderRadius', () => {
  it('shows the built content and ends its wait with the result when the sheet closes', async () => {
    // Fake timers must be in place before the sheet opens, so that the 300 ms step below controls
    // when it leaves the screen.
    vi.useFakeTimers();
    const navigator = new StackNavigator();
    navigator.push(<p>الصفحة</p>);
    render(<StackNavigatorView navigator={navigator} systemBack={false} />);
    // The real promise is assigned inside the act callback; this starting value lets the variable
    // be read after it without a type error.
    let wait: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      wait = showMaterialBottomSheetWithBorderRadius<string>(
        (sheet) => (
          <button type="button" onClick={() => sheet.close('تم الاختيار')}>
            اختيار
          </button>
        ),
        navigator,
      );
    });
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'اختيار' })));
    // The result arrives before the clock is moved, so a caller gets its answer at the close
    // itself and does not wait for the sheet to disappear.
    await expect(wait).resolves.toBe('تم الاختيار');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    navigator.reset();
    vi.useRealTimers();
  });
});
