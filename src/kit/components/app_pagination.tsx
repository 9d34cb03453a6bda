import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface AppPaginationProps {
  /** True while the owner's page request runs. */
  loading: boolean;
  /** Loads the next page; the owner leaves it out when no page is left. */
  onLoadMore?: () => void;
  /** The list, drawn inside this component's scrolling area. */
  list: ReactNode;
  /** Shown under the list while loading. */
  footer: ReactNode;
}

// Scroll positions can be fractional (zoom, device pixel ratios), so the end
// counts as reached within one pixel of the maximum.
const endTolerance = 1;

function atEnd(scroller: HTMLElement): boolean {
  const maxExtent = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  return scroller.scrollTop >= maxExtent - endTolerance;
}

function isShort(scroller: HTMLElement): boolean {
  return scroller.scrollHeight - scroller.clientHeight <= endTolerance;
}

/**
 * A list that asks for its next page when scrolled to the end: once per reach
 * of the end, never while a page is loading. A list shorter than its area asks
 * at once, and again only after its content has changed, so a failing page is
 * not asked for over and over.
 */
export function AppPagination({ loading, onLoadMore, list, footer }: AppPaginationProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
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

  const onScrollNotice = useCallback(() => {
    const element = scroller.current;
    if (element !== null && atEnd(element)) requestPage();
  }, [requestPage]);

  const checkShortList = useCallback(() => {
    const element = scroller.current;
    if (element === null || loading || !isShort(element)) return;
    if (shortHeightAsked.current === element.scrollHeight) return;
    shortHeightAsked.current = element.scrollHeight;
    requestPage();
  }, [loading, requestPage]);

  useEffect(() => {
    checkShortList();
    const content = scroller.current?.firstElementChild;
    if (content == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => checkShortList());
    observer.observe(content);
    return () => observer.disconnect();
  }, [checkShortList, list]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <Box
        ref={scroller}
        data-testid="pagination-scroller"
        onScroll={onScrollNotice}
        onWheel={onScrollNotice}
        onTouchMove={onScrollNotice}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div>{list}</div>
      </Box>
      <Box sx={{ height: loading ? 60 : 0, overflow: 'hidden', flexShrink: 0 }}>{loading ? footer : null}</Box>
    </Box>
  );
}
