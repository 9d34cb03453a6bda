import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { colorPrimary } from '../style/app_colors';

/** How far (in CSS pixels, after damping) the list must be pulled for a release to refresh. */
export const pullToRefreshThreshold = 64;
// The finger moves twice as far as the list follows it, as on the phones' own lists.
const damping = 0.5;
const maxPull = pullToRefreshThreshold * 1.5;

export interface PullToRefreshProps {
  /** Called once per pull that is released past the threshold. */
  onRefresh: () => void;
  children: ReactNode;
}

/** The pulled distance for a finger that moved `dy` down from where it started. */
export function pulledDistance(dy: number): number {
  return Math.min(maxPull, Math.max(0, dy * damping));
}

/**
 * A scrolling list that can be pulled down from its top with a finger to
 * refresh it. The indicator follows the pull and goes as soon as it is
 * released: the owner shows the loading itself.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const latestRefresh = useRef(onRefresh);
  const [pull, setPull] = useState(0);

  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    // The start of a drag that began with the list at its top; undefined otherwise.
    let startY: number | undefined;
    let distance = 0;
    const cancel = () => {
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    const begin = (y: number) => {
      startY = element.scrollTop <= 0 ? y : undefined;
      distance = 0;
    };
    // True while the gesture is a pull, so the page must not scroll.
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      // A finger that first scrolled the list down no longer pulls it.
      if (element.scrollTop > 0) {
        cancel();
        return false;
      }
      distance = pulledDistance(y - startY);
      setPull(distance);
      return distance > 0;
    };
    const end = () => {
      const released = startY !== undefined && distance >= pullToRefreshThreshold;
      cancel();
      if (released) latestRefresh.current();
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin((event.touches[0] as Touch).clientY);
      else cancel();
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined && move(touch.clientY) && event.cancelable) event.preventDefault();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull keeps the browser from scrolling the page or refreshing it.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', cancel);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
    };
  }, []);

  const progress = Math.min(100, (pull / pullToRefreshThreshold) * 100);
  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {pull > 0 ? (
        <Box
          sx={{ position: 'absolute', top: pull - 40, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 1, pointerEvents: 'none' }}
        >
          <Box sx={{ width: 36, height: 36, borderRadius: '50%', backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="سحب للتحديث" variant="determinate" value={progress} size={22} thickness={5} sx={{ color: colorPrimary.css }} />
          </Box>
        </Box>
      ) : null}
      <Box sx={{ transform: `translateY(${pull}px)`, minHeight: '100%' }}>{children}</Box>
    </Box>
  );
}
