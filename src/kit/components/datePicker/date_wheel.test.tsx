// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateWheel } from './date_wheel';

// Removes the wheel after each case, so that the next one finds a single listbox.
afterEach(cleanup);

/**
 * Values are one higher than their indexes, so a mix-up of the two would show in the cases below.
 */
const items = [1, 2, 3].map((value) => ({ value, label: String(value) }));

describe('DateWheel by keyboard', () => {
  // An undefined result means no call: from 3 a step down leaves the list, from 1 a step up does,
  // and Enter isn't a step.
  it.each([
    ['ArrowDown', 2, 3],
    ['ArrowUp', 2, 1],
    ['ArrowDown', 3, undefined],
    ['ArrowUp', 1, undefined],
    ['Enter', 2, undefined],
  ])('%s from %i chooses %s', (key, selected, chosen) => {
    const onSelect = vi.fn();
    render(<DateWheel name="اليوم" items={items} selected={selected} onSelect={onSelect} fontFamily="tajawalFont" accentColor="#128C7F" />);
    const wheel = screen.getByRole('listbox', { name: 'اليوم' });
    expect(wheel.tabIndex).toBe(0);
    expect(document.getElementById(wheel.getAttribute('aria-activedescendant') ?? '')?.textContent).toBe(String(selected));
    fireEvent.keyDown(wheel, { key });
    if (chosen === undefined) expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect).toHaveBeenCalledExactlyOnceWith(chosen);
  });
});
