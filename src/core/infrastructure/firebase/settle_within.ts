/**
 * The promise's value, or `fallback` when it fails or has not settled within
 * `timeoutMillis`: for device facilities whose answer is optional.
 */
export function settleWithin<T, F>(start: () => Promise<T>, timeoutMillis: number, fallback: F): Promise<T | F> {
  return new Promise<T | F>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), timeoutMillis);
    const finish = (value: T | F) => {
      clearTimeout(timer);
      resolve(value);
    };
    let started: Promise<T>;
    try {
      started = start();
    } catch {
      finish(fallback);
      return;
    }
    started.then(finish, () => finish(fallback));
  });
}
