/*
 * Checks on a bare EventTarget that both event types end up cancelled; the events must be
 * cancelable, or preventDefault would leave defaultPrevented false.
 */
import { describe, expect, it } from 'vitest';
import { installGuardedZone } from './guarded_zone';

describe('installGuardedZone', () => {
  it.each(['error', 'unhandledrejection'])('swallows an uncaught %s so the browser neither reports nor stops on it', (type) => {
    const target = new EventTarget();
    installGuardedZone(target);
    const event = new Event(type, { cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
