// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPagination } from './app_pagination';

// jsdom lays nothing out: each test says, as the browser would, whether the end
// marker is in sight, and sends the scroll notices a user's scrolling sends.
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

/** The browser's report of where the end marker now is. */
async function report(inSight: boolean) {
  FakeIntersectionObserver.inSight = inSight;
  await act(async () => {
    for (const observer of FakeIntersectionObserver.all) for (const target of observer.watched) observer.report(target);
  });
}

const scroller = () => screen.getByTestId('pagination-scroller');

/** A scroll notice of the list (the scroll event, a wheel turn or a drag), then, a frame later, where the end is. */
async function scroll(toEnd: boolean, notice: 'scroll' | 'wheel' | 'touchmove' = 'scroll') {
  await act(async () => {
    scroller().dispatchEvent(new Event(notice));
  });
  await report(toEnd);
}

/** Lets the observers' first reports of a new build arrive. */
const settle = () => act(async () => {});

beforeEach(() => {
  FakeIntersectionObserver.all = [];
  FakeIntersectionObserver.inSight = false;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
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
    const loadMore = vi.fn();
    const items = list(20);
    const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={<p>تحميل</p>} />);
    await settle();
    await scroll(false);
    expect(loadMore).not.toHaveBeenCalled();
    await scroll(true);
    await scroll(false);
    await scroll(true);
    expect(loadMore).toHaveBeenCalledTimes(1);

    view.rerender(<AppPagination loading onLoadMore={loadMore} list={items} footer={<p>تحميل</p>} />);
    expect(screen.getByText('تحميل')).toBeTruthy();
    await scroll(false);
    await scroll(true);
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The page came: its rows push the end out of sight until the list is scrolled again.
    FakeIntersectionObserver.inSight = false;
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={list(40)} footer={<p>تحميل</p>} />);
    await settle();
    expect(screen.queryByText('تحميل')).toBeNull();
    expect(loadMore).toHaveBeenCalledTimes(1);
    await scroll(true);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it.each(['wheel', 'touchmove'] as const)(
    'a list shorter than its area asks for nothing by itself, and for one page at its first scroll notice (%s)',
    async (notice) => {
      FakeIntersectionObserver.inSight = true;
      const loadMore = vi.fn();
      const items = list(3);
      const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={null} />);
      await settle();
      await report(true);
      expect(loadMore).not.toHaveBeenCalled();
      // It cannot scroll, so the browser sends no scroll event; the attempt is the notice.
      await act(async () => {
        scroller().dispatchEvent(new Event(notice));
      });
      expect(loadMore).toHaveBeenCalledTimes(1);
      view.rerender(<AppPagination loading onLoadMore={loadMore} list={items} footer={null} />);
      await settle();
      // A page came and the list is still short: the next one waits for the next notice.
      view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={list(5)} footer={null} />);
      await settle();
      expect(loadMore).toHaveBeenCalledTimes(1);
      await act(async () => {
        scroller().dispatchEvent(new Event(notice));
      });
      expect(loadMore).toHaveBeenCalledTimes(2);
    },
  );

  it('a scroll right after new rows came counts only once the browser has said where the end now is', async () => {
    FakeIntersectionObserver.inSight = true;
    const loadMore = vi.fn();
    const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={list(10)} footer={null} />);
    await settle();
    await scroll(true);
    expect(loadMore).toHaveBeenCalledTimes(1);
    view.rerender(<AppPagination loading onLoadMore={loadMore} list={list(10)} footer={null} />);
    // The rows came and pushed the end away; the browser has not reported it yet.
    FakeIntersectionObserver.inSight = false;
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={list(20)} footer={null} />);
    scroller().dispatchEvent(new Event('scroll'));
    expect(loadMore).toHaveBeenCalledTimes(1);
    await report(false);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing when the owner gives no load action', async () => {
    FakeIntersectionObserver.inSight = true;
    render(<AppPagination loading={false} list={list(3)} footer={null} />);
    await settle();
    await scroll(true, 'wheel');
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('stops watching when it is removed', async () => {
    const loadMore = vi.fn();
    const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={list(3)} footer={null} />);
    await settle();
    const area = scroller();
    view.unmount();
    expect(FakeIntersectionObserver.all.every((observer) => observer.watched.size === 0)).toBe(true);
    area.dispatchEvent(new Event('wheel'));
    expect(loadMore).not.toHaveBeenCalled();
  });
});
