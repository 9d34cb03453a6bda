import { useCallback, useEffect, useRef, type ReactNode } from 'react';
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

// Scroll positions can be fractional (zoom, device pixel ratios), so a list counts
// as shorter than its area within one pixel.
const endTolerance = 1;

/**
 * A list that asks for its next page when its end comes into sight: once per
 * reach of the end, never while a page is loading. A list shorter than its area
 * asks at once, and again only after its content has changed, so a failing page
 * is not asked for over and over.
 *
 * The end is watched by the browser (a marker after the rows), so neither
 * scrolling nor a new page makes this component read the list's size while the
 * page is still being laid out.
 */
export function AppPagination({ loading, onLoadMore, list, footer }: AppPaginationProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  // Set when a page was asked for; the owner's next build (a new list or a new
  // loading value) clears it, as the request has then started or ended.
  const asked = useRef<{ list: ReactNode; loading: boolean } | undefined>(undefined);
  if (asked.current !== undefined && (asked.current.list !== list || asked.current.loading !== loading)) {
    asked.current = undefined;
  }
  const latest = useRef({ loading, onLoadMore, list });
  latest.current = { loading, onLoadMore, list };
  const shortHeightAsked = useRef<number | undefined>(undefined);

  const requestPage = useCallback(() => {
    const { loading: isLoading, onLoadMore: load, list: currentList } = latest.current;
    if (isLoading || asked.current !== undefined || load === undefined) return;
    asked.current = { list: currentList, loading: isLoading };
    load();
  }, []);

  const onEndInSight = useCallback(() => {
    const element = scroller.current;
    if (element === null || latest.current.loading) return;
    const short = element.scrollHeight - element.clientHeight <= endTolerance;
    if (short) {
      // The end is in sight without scrolling: ask once for each height of the list.
      if (shortHeightAsked.current === element.scrollHeight) return;
      shortHeightAsked.current = element.scrollHeight;
    }
    requestPage();
  }, [requestPage]);

  useEffect(() => {
    const root = scroller.current;
    const marker = end.current;
    if (root === null || marker === null || typeof IntersectionObserver === 'undefined') return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries[entries.length - 1]?.isIntersecting === true) onEndInSight();
      },
      { root },
    );
    watcher.observe(marker);
    observer.current = watcher;
    return () => {
      watcher.disconnect();
      observer.current = undefined;
    };
  }, [onEndInSight]);

  // New content may leave the end in sight (a short list, a page without rows):
  // watching the marker afresh has the browser report where it now is.
  useEffect(() => {
    const marker = end.current;
    if (marker === null || observer.current === undefined) return;
    observer.current.unobserve(marker);
    observer.current.observe(marker);
  }, [list]);

  return (
    // Opaque, so that the browser can scroll it without painting it again.
    <Box ref={scroller} data-testid="pagination-scroller" sx={{ flex: 1, minHeight: 0, height: '100%', overflowY: 'auto', backgroundColor: '#FFFFFF' }}>
      <div>{list}</div>
      {loading ? footer : null}
      <div ref={end} aria-hidden style={{ height: 1 }} />
    </Box>
  );
}
