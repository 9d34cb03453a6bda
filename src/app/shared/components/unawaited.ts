/**
 * Starts an operation the screen does not wait for: the holder reports its end
 * through its state. A rejection can only be a fault of the app; it is raised as
 * an uncaught error rather than left as an unhandled rejection.
 */
export function unawaited(operation: Promise<unknown>): void {
  operation.catch((error: unknown) => {
    queueMicrotask(() => {
      throw error;
    });
  });
}
