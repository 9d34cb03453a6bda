import { describe, expect, it } from 'vitest';
import { Container } from './container';

class Holder {}

describe('Container registrations still on their way', () => {
  it('settles complete() only once every later registration has been made', async () => {
    const container = new Container();
    let arrive!: () => void;
    container.registerLater(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }).then(() => container.registerFactory(Holder, () => new Holder())),
    );
    let completed = false;
    void container.complete().then(() => {
      completed = true;
    });
    await Promise.resolve();
    expect(completed).toBe(false);
    expect(container.isRegistered(Holder)).toBe(false);
    arrive();
    await container.complete();
    expect(container.get(Holder)).toBeInstanceOf(Holder);
  });

  it('hands a failed registration to whoever waits, and to nobody else', async () => {
    const container = new Container();
    container.registerLater(Promise.reject(new Error('chunk not loaded')));
    // No unhandled rejection although nobody waited yet; the page that waits sees the failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(container.complete()).rejects.toThrow('chunk not loaded');
  });
});
