import { useEffect, useState } from 'react';

/**
 * How many of `count` items are shown: none at first, then, from the end of the
 * first frame, one more every `intervalMs`. A pending step is dropped when the
 * component goes.
 */
export function useOneByOne(count: number, intervalMs: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let inserted = 0;
    const step = () => {
      if (inserted >= count) return;
      timer = setTimeout(() => {
        inserted += 1;
        setShown(inserted);
        step();
      }, intervalMs);
    };
    const frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, intervalMs]);
  return shown;
}
