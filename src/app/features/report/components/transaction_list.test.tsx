// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecentStatementsEntryModel } from '@core/data/models/inquiries/recent_statements_entry_model';
import { JsonNumber } from '@core/infrastructure/network/json/json_number';
import { JsonReader } from '@core/infrastructure/network/json/json_reader';
import { decodeJson, encodeJson, LosslessNumber, type JsonObject } from '@core/infrastructure/network/json/lossless_json';
import { leftToRight } from '@app/shared/components/left_to_right';
import { TransactionItemWidget } from './transaction_item_widget';
import { insertionIntervalMs, TransactionList } from './transaction_list';

/** An entry as the service sends it; `type` is the number's JSON text, so 1 and 1.0 stay apart. */
const entry = (descrption: string, type = '1', typeStr = 'C') =>
  RecentStatementsEntryModel.fromJson(
    new JsonReader(decodeJson(encodeJson({ type: new LosslessNumber(type), descrption, amount: '1.5', postDate: '2024-03-05', typeStr })) as JsonObject),
  );

// The clock starts fake in each test, before anything is rendered, so no real timeout or frame can
// slip in.
beforeEach(() => {
  // Just these four functions are replaced, since an insertion waits for a frame and then for
  // timeouts. Anything not listed, such as Date, stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

// Unmounting comes first, while the timers are still fake, so what it cancels is cancelled on the
// same clock that scheduled it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The query variant gives an empty array when no item is there, where getAllByRole would throw;
 * the tests need that to assert an empty list.
 */
const shownDescriptions = () => screen.queryAllByRole('listitem').map((item) => item.textContent ?? '');

describe('TransactionList', () => {
  it('inserts the entries one every 150 ms after the first frame, in the order given', () => {
    render(<TransactionList entries={[entry('الأول'), entry('الثاني'), entry('الثالث')]} />);
    expect(shownDescriptions()).toEqual([]);
    act(() => void vi.advanceTimersToNextFrame());
    // At 149 ms after the frame the interval is one short, so the list is still empty; the next
    // millisecond brings the first entry.
    act(() => void vi.advanceTimersByTime(insertionIntervalMs - 1));
    expect(shownDescriptions()).toHaveLength(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(shownDescriptions()).toHaveLength(1);
    // Each interval has its own act, so React has applied one insertion before the clock moves on.
    // The second and third entries come at 300 and 450 ms.
    act(() => void vi.advanceTimersByTime(insertionIntervalMs));
    act(() => void vi.advanceTimersByTime(insertionIntervalMs));
    const shown = shownDescriptions();
    expect(shown).toHaveLength(3);
    // An item's text also holds the amount, the date and the label, so the name is searched for
    // inside it. An item with none of the names would give undefined and fail the comparison.
    expect(shown.map((text) => ['الأول', 'الثاني', 'الثالث'].find((name) => text.includes(name)))).toEqual(['الأول', 'الثاني', 'الثالث']);
    // Ten further intervals show that the count stops at the number of entries.
    act(() => void vi.advanceTimersByTime(10 * insertionIntervalMs));
    expect(shownDescriptions()).toHaveLength(3);
  });

  it('drops the pending insertion when removed', () => {
    const { unmount } = render(<TransactionList entries={[entry('a'), entry('b')]} />);
    act(() => void vi.advanceTimersToNextFrame());
    unmount();
    // The count covers the faked timeouts and frames, so zero means that unmounting left nothing
    // waiting.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('TransactionItemWidget', () => {
  it.each([
    ['typeStr "c"', entry('x', '5', 'c'), 'payment'],
    ['type 1', entry('x', '1', ''), 'payment'],
    // The type's text form is "1.0", not "1".
    ['type 1.0 with an empty typeStr', entry('x', '1.0', ''), 'refund'],
    ['type 1.0 with typeStr "C"', entry('x', '1.0', 'C'), 'payment'],
    ['typeStr "اضافة"', entry('x', '3', 'اضافة'), 'payment'],
    ['type 2 with an empty typeStr', entry('x', '2', ''), 'refund'],
    ['typeStr "D"', entry('x', '2', 'D'), 'refund'],
  ])('%s shows the %s icon', (_name, model, kind) => {
    const { container } = render(<TransactionItemWidget entry={model} />);
    // The check reads data-kind, which does not depend on how the image files are bundled.
    expect(container.querySelector('img')?.getAttribute('data-kind')).toBe(kind);
  });

  it('shows the amount with the currency, the date as sent and the description label', () => {
    render(<TransactionItemWidget entry={new RecentStatementsEntryModel({ type: JsonNumber.integer(1), descrption: 'شراء', amount: '12.5', postDate: '2024-03-05T23:50:00', typeStr: 'C' })} />);
    // The matcher compares the raw text because the blanks at both ends count. The tag test keeps
    // an enclosing element with the same text from matching too, as getByText throws on more than
    // one match.
    expect(screen.getByText((_content, element) => element?.tagName === 'SPAN' && element.textContent === ' 12.5 د.ل ')).toBeTruthy();
    expect(screen.getByText(leftToRight('2024-03-05T23:50:00'))).toBeTruthy();
    expect(screen.getByText('الــوصــف :', { exact: false })).toBeTruthy();
  });
});
