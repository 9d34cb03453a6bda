/*
 * Pins how hex text becomes an ARGB integer, which integers the app's named colours hold, and how
 * both turn into CSS text.
 */
import { describe, expect, it } from 'vitest';
import { colorAccent, colorCard, colorDark, colorGray, colorPrimary } from './app_colors';
import { HexColor } from './hex_color';

describe('HexColor', () => {
  // Six digits gain an opaque FF alpha, eight keep their own, and repeated # signs are dropped.
  it.each([
    ['#4E4E4E', 0xff4e4e4e],
    ['005e52', 0xff005e52],
    ['80FFFFFF', 0x80ffffff],
    ['##128c7f', 0xff128c7f],
  ])('reads %s as %s', (text, value) => {
    expect(HexColor._getColorFromHex(text)).toBe(value);
    expect(new HexColor(text).value).toBe(value);
  });

  it.each([
    [colorPrimary, 0xff128c7f],
    [colorDark, 0xff005e52],
    [colorAccent, 0xffd4dadc],
    [colorCard, 0xfff2f2f2],
    [colorGray, 0xffe0e0e0],
  ])('names the app colour %s', (color, value) => {
    expect(color.value).toBe(value);
  });

  it('gives CSS for opaque and translucent colours', () => {
    expect(colorDark.css).toBe('#005E52');
    // Alpha 0x80 is 128, and 128 / 255 = 0.50196, rounded to 0.502.
    expect(new HexColor('80FFFFFF').css).toBe('rgba(255, 255, 255, 0.502)');
    expect(colorPrimary.withOpacity(0.5)).toBe('rgba(18, 140, 127, 0.5)');
  });
});
