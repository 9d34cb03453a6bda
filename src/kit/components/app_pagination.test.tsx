// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPagination } from './app_pagination';

// jsdom lays nothing out: each test sets the list's sizes and says, as the browser
// would, whether the end marker is in sight.
const size = { scrollHeight: 0, clientHeight: 0 };

class FakeIntersectionObserver {
  static all: FakeIntersectionObserver[] = [];
  watched = new Set<Element>();
  // Where the end marker is; the browser reports it for each new observe() and each change.
  static inSight = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
    queueMicrotask(() => this.report(target));
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  report(target: Element) {
    if (!this.watched.has(target)) return;
    const entry = { isIntersecting: FakeIntersectionObserver.inSight, target } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

/** The end marker comes into sight or leaves it (a scroll), as the browser reports it. */
async function endInSight(inSight: boolean) {
  FakeIntersectionObserver.inSight = inSight;
  await act(async () => {
    for (const observer of FakeIntersectionObserver.all) for (const target of observer.watched) observer.report(target);
  });
}

/** Lets the observers' first reports of a new build arrive. */
const settle = () => act(async () => {});

beforeEach(() => {
  FakeIntersectionObserver.all = [];
  FakeIntersectionObserver.inSight = false;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => size.scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.clientHeight);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const list = (count: number) => (
  <ul>
    {Array.from({ length: count }, (_, index) => (
      <li key={index}>سطر {index}</li>
    ))}
  </ul>
);

describe('AppPagination', () => {
  it('asks for one page however often the end is reached before the owner answers, and none while loading', async () => {
    size.scrollHeight = 2000;
    size.clientHeight = 600;
    const loadMore = vi.fn();
    const items = list(20);
    const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={<p>تحميل</p>} />);
    await settle();
    expect(loadMore).not.toHaveBeenCalled();
    await endInSight(true);
    await endInSight(false);
    await endInSight(true);
    expect(loadMore).toHaveBeenCalledTimes(1);

    view.rerender(<AppPagination loading onLoadMore={loadMore} list={items} footer={<p>تحميل</p>} />);
    expect(screen.getByText('تحميل')).toBeTruthy();
    await endInSight(false);
    await endInSight(true);
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The page came: its rows push the end out of sight until the list is scrolled again.
    FakeIntersectionObserver.inSight = false;
    size.scrollHeight = 4000;
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={list(40)} footer={<p>تحميل</p>} />);
    await settle();
    expect(screen.queryByText('تحميل')).toBeNull();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await endInSight(true);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks for more at once when the list is shorter than its area, and not again for the same list', async () => {
    size.scrollHeight = 300;
    size.clientHeight = 600;
    FakeIntersectionObserver.inSight = true;
    const loadMore = vi.fn();
    const items = list(3);
    const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={null} />);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(1);
    view.rerender(<AppPagination loading onLoadMore={loadMore} list={items} footer={null} />);
    await settle();
    // The page failed: the list is unchanged, so it is not asked for over and over.
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={null} />);
    await settle();
    await endInSight(true);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // A page came and the list is still short: the next one is asked for without a scroll.
    size.scrollHeight = 500;
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={list(5)} footer={null} />);
    await settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing when the owner gives no load action', async () => {
    size.scrollHeight = 300;
    size.clientHeight = 600;
    FakeIntersectionObserver.inSight = true;
    render(<AppPagination loading={false} list={list(3)} footer={null} />);
    await settle();
    await endInSight(true);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('stops watching when it is removed', async () => {
    const view = render(<AppPagination loading={false} onLoadMore={vi.fn()} list={list(3)} footer={null} />);
    await settle();
    view.unmount();
    expect(FakeIntersectionObserver.all.every((observer) => observer.watched.size === 0)).toBe(true);
  });
});
