/*
 * Checks that CapacitorStatusBarSetup makes both plugin calls even when one of them is refused,
 * and that a refusal still rejects apply.
 */
import { describe, expect, it, vi } from 'vitest';
import { colorPrimary } from '@kit/style/app_colors';
import { CapacitorStatusBarSetup } from './capacitor_status_bar_setup';

const refused = () => Promise.reject(new Error('Not available on Android 15+'));
const done = () => Promise.resolve();

describe('CapacitorStatusBarSetup', () => {
  it.each([
    ['both are applied', done, done, true],
    ['the colour is refused (Android 15 and later)', done, refused, false],
    ['the style is refused', refused, done, false],
  ])('asks for light text and the primary colour, each on its own, when %s', async (_case, setStyle, setBackgroundColor, succeeds) => {
    const plugin = { setStyle: vi.fn(setStyle), setBackgroundColor: vi.fn(setBackgroundColor) };
    const applied = new CapacitorStatusBarSetup(plugin, colorPrimary).apply();
    // Awaiting the outcome first lets all three rows share the two checks below: a refused call
    // must not keep the other from being made.
    await (succeeds ? expect(applied).resolves.toBeUndefined() : expect(applied).rejects.toThrow());
    // The plugin's "DARK" names the background, so it gives light text.
    expect(plugin.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(plugin.setBackgroundColor).toHaveBeenCalledWith({ color: '#128C7F' });
  });
});
