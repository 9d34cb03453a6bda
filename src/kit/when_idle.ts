/**
 * Runs `task` once the main thread is idle, at the latest after `timeoutMs` when one is
 * given; a web view without idle callbacks (Safari's) runs it after `fallbackMs` instead.
 * Gives back the function that cancels it.
 */
export function whenIdle(task: () => void, { timeoutMs, fallbackMs }: { timeoutMs?: number; fallbackMs: number }): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, fallbackMs);
  return () => clearTimeout(handle);
}
