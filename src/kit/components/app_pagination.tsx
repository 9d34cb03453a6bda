import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface AppPaginationProps {
  /** True while the owner's page request runs. */
  loading: boolean;
  /** Loads the next page; the owner leaves it out when no page is left. */
  onLoadMore?: () => void;
  /** The list, drawn inside this component's scrolling area. */
  list: ReactNode;
  /** Shown after the rows while loading. */
  footer: ReactNode;
}

// What the user does to scroll the list. A list shorter than its area cannot
// scroll, so it sends no scroll events, but a turn of the wheel or a drag on it
// still counts as an attempt to scroll.
const scrollNotices = ['scroll', 'wheel', 'touchmove'] as const;

/**
 * A list that asks for its next page when the user scrolls to its end: once per
 * reach of the end, never while a page is loading. Only the user's scrolling asks:
 * a list shorter than its area asks at its first scroll notice, and rows that come
 * in leave the end where it is until the user scrolls again.
 *
 * The end is watched by the browser (a marker after the rows), so neither
 * scrolling nor a new page makes this component read the list's size while the
 * page is still being laid out.
 */
export function AppPagination({ loading, onLoadMore, list, footer }: AppPaginationProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  // Set when a page was asked for; the owner's next build (a new list or a new
  // loading value) clears it, as the request has then started or ended.
  const asked = useRef<{ list: ReactNode; loading: boolean } | undefined>(undefined);
  if (asked.current !== undefined && (asked.current.list !== list || asked.current.loading !== loading)) {
    asked.current = undefined;
  }
  const latest = useRef({ loading, onLoadMore, list });
  latest.current = { loading, onLoadMore, list };
  // Whether the end marker is in sight, as the browser last reported it.
  const endInSight = useRef(false);
  // The list the user last scrolled over: a scroll over an earlier list (before a
  // page came in) does not count for the rows now shown.
  const scrolledOver = useRef<ReactNode>(undefined);
  const observer = useRef<IntersectionObserver | undefined>(undefined);

  const requestPage = useCallback(() => {
    const { loading: isLoading, onLoadMore: load, list: currentList } = latest.current;
    if (isLoading || asked.current !== undefined || load === undefined) return;
    asked.current = { list: currentList, loading: isLoading };
    load();
  }, []);

  useEffect(() => {
    const root = scroller.current;
    const marker = end.current;
    if (root === null || marker === null) return undefined;
    const onNotice = () => {
      if (latest.current.loading) return;
      scrolledOver.current = latest.current.list;
      if (endInSight.current) requestPage();
    };
    for (const notice of scrollNotices) root.addEventListener(notice, onNotice, { passive: true });
    // The browser reports the marker a frame after the scroll that brought it in.
    const watcher =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(
            (entries) => {
              endInSight.current = entries[entries.length - 1]?.isIntersecting === true;
              if (endInSight.current && scrolledOver.current === latest.current.list) requestPage();
            },
            { root },
          );
    watcher?.observe(marker);
    observer.current = watcher;
    return () => {
      for (const notice of scrollNotices) root.removeEventListener(notice, onNotice);
      watcher?.disconnect();
      observer.current = undefined;
    };
  }, [requestPage]);

  // New content moves the end: until the browser says where it now is (watching
  // the marker afresh has it report at once), a scroll does not count as at the end.
  useLayoutEffect(() => {
    const marker = end.current;
    if (marker === null || observer.current === undefined) return;
    endInSight.current = false;
    observer.current.unobserve(marker);
    observer.current.observe(marker);
  }, [list]);

  return (
    // Opaque, so that the browser can scroll it without painting it again.
    <Box ref={scroller} data-testid="pagination-scroller" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', backgroundColor: '#FFFFFF' }}>
      <div>{list}</div>
      {loading ? footer : null}
      <div ref={end} aria-hidden style={{ height: 1 }} />
    </Box>
  );
}
