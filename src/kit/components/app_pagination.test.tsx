// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPagination } from './app_pagination';

// jsdom lays nothing out: each test sets the list's sizes and position.
const size = { scrollHeight: 0, clientHeight: 0 };

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => size.scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.clientHeight);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const list = (count: number) => (
  <ul>
    {Array.from({ length: count }, (_, index) => (
      <li key={index}>سطر {index}</li>
    ))}
  </ul>
);

function scrollTo(position: number) {
  const scroller = screen.getByTestId('pagination-scroller');
  scroller.scrollTop = position;
  fireEvent.scroll(scroller);
}

describe('AppPagination', () => {
  it('asks for one page however often the end is reached before the owner answers, and none while loading', () => {
    size.scrollHeight = 2000;
    size.clientHeight = 600;
    const loadMore = vi.fn();
    const items = list(20);
    const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={<p>تحميل</p>} />);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(1400);
    scrollTo(1300);
    scrollTo(1400);
    expect(loadMore).toHaveBeenCalledTimes(1);

    view.rerender(<AppPagination loading onLoadMore={loadMore} list={items} footer={<p>تحميل</p>} />);
    expect(screen.getByText('تحميل')).toBeTruthy();
    scrollTo(1400);
    scrollTo(1400);
    expect(loadMore).toHaveBeenCalledTimes(1);

    const more = list(40);
    size.scrollHeight = 4000;
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={more} footer={<p>تحميل</p>} />);
    expect(screen.queryByText('تحميل')).toBeNull();
    scrollTo(2000);
    expect(loadMore).toHaveBeenCalledTimes(1);
    scrollTo(3400);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('takes a fractional position just short of the maximum as the end', () => {
    size.scrollHeight = 2000;
    size.clientHeight = 600.5;
    const loadMore = vi.fn();
    render(<AppPagination loading={false} onLoadMore={loadMore} list={list(20)} footer={null} />);
    scrollTo(1399.2);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for more at once when the list is shorter than its area, and not again for the same list', () => {
    size.scrollHeight = 300;
    size.clientHeight = 600;
    const loadMore = vi.fn();
    const items = list(3);
    const view = render(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={null} />);
    expect(loadMore).toHaveBeenCalledTimes(1);
    view.rerender(<AppPagination loading onLoadMore={loadMore} list={items} footer={null} />);
    // The page failed: the list is unchanged, so it is not asked for over and over.
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={items} footer={null} />);
    expect(loadMore).toHaveBeenCalledTimes(1);
    size.scrollHeight = 500;
    view.rerender(<AppPagination loading={false} onLoadMore={loadMore} list={list(5)} footer={null} />);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing when the owner gives no load action', () => {
    size.scrollHeight = 300;
    size.clientHeight = 600;
    render(<AppPagination loading={false} list={list(3)} footer={null} />);
    scrollTo(0);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });
});
