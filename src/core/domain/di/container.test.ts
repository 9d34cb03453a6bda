/*
 * Runs registerLater and complete() on fresh containers whose loaders count their calls. The first
 * test holds the loader's promise open to look at the container before, during and after the
 * fetch; the second makes the first attempt reject.
 */
import { describe, expect, it } from 'vitest';
import { Container } from './container';

class Holder {}

describe('Container registrations made later', () => {
  it('fetches nothing until waited for, and settles complete() once the registration is made', async () => {
    const container = new Container();
    let fetched = 0;
    let arrive!: () => void;
    container.registerLater(() => {
      fetched += 1;
      return new Promise<void>((resolve) => {
        arrive = resolve;
      }).then(() => container.registerFactory(Holder, () => new Holder()));
    });
    await Promise.resolve();
    expect(fetched).toBe(0);
    let completed = false;
    void container.complete().then(() => {
      completed = true;
    });
    // This call finds the list of waiting loaders already emptied by the one above and gets the
    // same pending promise, so fetched stays 1.
    void container.complete();
    await Promise.resolve();
    expect(fetched).toBe(1);
    expect(completed).toBe(false);
    arrive();
    await container.complete();
    expect(container.get(Holder)).toBeInstanceOf(Holder);
    expect(fetched).toBe(1);
  });

  it('hands a failed fetch to whoever waits and tries it again on the next wait', async () => {
    const container = new Container();
    let attempts = 0;
    container.registerLater(async () => {
      attempts += 1;
      // The rejected loader goes back on the list, which is why the second complete() runs it
      // again and attempts reaches 2.
      if (attempts === 1) throw new Error('chunk not loaded');
      container.registerFactory(Holder, () => new Holder());
    });
    await expect(container.complete()).rejects.toThrow('chunk not loaded');
    await container.complete();
    expect(attempts).toBe(2);
    expect(container.get(Holder)).toBeInstanceOf(Holder);
  });
});
