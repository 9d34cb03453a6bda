// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, pulledDistance, pullToRefreshThreshold } from './pull_to_refresh';

afterEach(cleanup);

/**
 * Returns the spy with the scrolling element itself, since the touch listeners are attached to
 * that element.
 */
function renderList(onRefresh = vi.fn()) {
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>row</p>
    </PullToRefresh>,
  );
  return { onRefresh, list: screen.getByTestId('pull-to-refresh') };
}

/**
 * Carries only `clientY`, the one touch coordinate the component reads.
 */
const at = (y: number) => ({ touches: [{ clientY: y }] });

/** One finger from y 100 down by `dy`, then lifted. */
function drag(list: HTMLElement, dy: number): void {
  fireEvent.touchStart(list, at(100));
  // The halfway move makes the drag arrive in steps; the distance is measured from the start each
  // time, so steps do not add up.
  fireEvent.touchMove(list, at(100 + dy / 2));
  fireEvent.touchMove(list, at(100 + dy));
  fireEvent.touchEnd(list, { touches: [] });
}

describe('PullToRefresh', () => {
  // With a threshold of 64 and damping of 0.5, drags of 148, 128 and 126 give pulls of 74, 64 and
  // 63. Only the first two reach the threshold, and 64 itself counts.
  it.each([
    ['pulled past the threshold', pullToRefreshThreshold * 2 + 20, 1],
    ['pulled exactly to the threshold', pullToRefreshThreshold * 2, 1],
    ['pulled too little', pullToRefreshThreshold * 2 - 2, 0],
    ['moved up', -200, 0],
  ])('refreshes once per release when %s', (_name, dy, refreshes) => {
    const { onRefresh, list } = renderList();
    drag(list, dy);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the indicator while pulling and drops it as soon as the finger is lifted', () => {
    const { list } = renderList();
    fireEvent.touchStart(list, at(100));
    // 200 down would give 100, which the limit cuts to 96.
    fireEvent.touchMove(list, at(300));
    expect(screen.getByLabelText('سحب للتحديث')).toBeTruthy();
    fireEvent.touchEnd(list, { touches: [] });
    expect(screen.queryByLabelText('سحب للتحديث')).toBeNull();
  });

  it('keeps the browser from scrolling while the list is pulled', () => {
    const { list } = renderList();
    fireEvent.touchStart(list, at(100));
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable, as
    // the component calls `preventDefault` only on such events.
    const move = new TouchEvent('touchmove', { cancelable: true, bubbles: true, touches: [{ clientY: 250 } as Touch] });
    list.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });

  it('does not pull a list that is scrolled down, nor one cancelled by the system', () => {
    const { onRefresh, list } = renderList();
    // A touch that starts while the list is scrolled down records no start, so even 400 down pulls
    // nothing.
    list.scrollTop = 50;
    drag(list, 400);
    list.scrollTop = 0;
    fireEvent.touchStart(list, at(100));
    fireEvent.touchMove(list, at(500));
    // The pull is past the threshold by now, but cancelling clears its start, so the touch end
    // that follows finds nothing to release.
    fireEvent.touchCancel(list, { touches: [] });
    fireEvent.touchEnd(list, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('follows the finger at half its distance, up to a limit', () => {
    // -10 is held at 0, 40 is halved to 20, and 10,000 would give 5,000 but stops at 96.
    expect([pulledDistance(-10), pulledDistance(40), pulledDistance(10_000)]).toEqual([0, 20, pullToRefreshThreshold * 1.5]);
  });
});
