/*
 * Pins down how the remote configuration fake behaves, since other tests can lean on it. The cases
 * set an outcome or remote values, run `fetchAndActivate`, and then look at the listener calls,
 * the result and the strings that can be read.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfig, FakeRemoteConfigError } from './fake_remote_config';

describe('FakeRemoteConfig', () => {
  it('tells its listeners of every completed fetch, a cached one too', async () => {
    const remote = new FakeRemoteConfig();
    remote.remoteValues = { baseUrl: 'https://remote.example.invalid/' };
    const listener = vi.fn();
    const remove = remote.addUpdateListener(listener);

    expect(await remote.fetchAndActivate()).toBe(true);
    remote.cached = true;
    // False means nothing changed, yet the listener is still told, which makes two calls in total.
    expect(await remote.fetchAndActivate()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(remote.getString('baseUrl')).toBe('https://remote.example.invalid/');

    remove();
    expect(remote.listenerCount).toBe(0);
  });

  it('fails a step without telling the listeners', async () => {
    const remote = new FakeRemoteConfig();
    remote.outcomes.fetchAndActivate = 'fail';
    const listener = vi.fn();
    remote.addUpdateListener(listener);
    await expect(remote.fetchAndActivate()).rejects.toBeInstanceOf(FakeRemoteConfigError);
    expect(listener).not.toHaveBeenCalled();
  });

  it('holds a hanging step until released, then completes it', async () => {
    const remote = new FakeRemoteConfig();
    remote.outcomes.fetchAndActivate = 'hang';
    const listener = vi.fn();
    remote.addUpdateListener(listener);
    const fetch = remote.fetchAndActivate();
    // One microtask turn would let a succeeding step go on and call the listener, so the silence
    // below shows that the step is held.
    await Promise.resolve();
    expect(remote.hungCount).toBe(1);
    expect(listener).not.toHaveBeenCalled();

    remote.releaseHung();
    // `releaseHung` only resolves the held step; the listener runs later, once the fetch
    // continues, so the fetch is awaited first.
    await fetch;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads the defaults until a fetch brings remote values', async () => {
    const remote = new FakeRemoteConfig();
    await remote.setDefaults({ baseUrl: 'https://default.example.invalid/' });
    remote.remoteValues = { baseUrl: 'https://remote.example.invalid/' };
    // Setting `remoteValues` alone changes nothing readable; the values become active in a
    // completed fetch.
    expect(remote.getString('baseUrl')).toBe('https://default.example.invalid/');
    expect(remote.getString('publicKey')).toBe('');
  });
});
