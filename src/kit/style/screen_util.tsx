import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The size, in logical pixels, that every scaled size of the screens is drawn for. */
export const designSize = { width: 360, height: 690 } as const;

// With split-screen support a very short window (the app in half a screen) does
// not shrink heights below what a 700-high screen would give.
const splitScreenMinHeight = 700;

// Texts never shrink below what the narrowest phone (320 wide) gives them: a
// window narrower than that is a page zoomed in, and zooming must make texts
// larger, not keep them the same size on screen.
const smallestTextScale = 320 / designSize.width;

// The size, in CSS pixels, that a browser's or phone's default text size gives
// to 1rem; sizes written in rem follow the person's own text-size setting.
const defaultRootFontSize = 16;

/** A text size in CSS pixels (at the default text setting) as a CSS length that follows the person's text-size setting. */
export function textSize(pixels: number): string {
  return `${pixels / defaultRootFontSize}rem`;
}

export interface ScreenMetrics {
  /** Screen width in logical pixels. */
  readonly width: number;
  /** Screen height in logical pixels. */
  readonly height: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** Text adapts to the smaller of the two factors, never below the narrowest phone's. */
  readonly scaleText: number;
}

/** Converters from design units to logical pixels for one screen size. */
export interface ScreenUtil extends ScreenMetrics {
  /** A width in design units. */
  w(units: number): number;
  /** A height in design units. */
  h(units: number): number;
  /** A text size in design units. */
  sp(units: number): number;
  /** A radius (or any size that must stay round) in design units. */
  r(units: number): number;
}

export function screenMetrics(width: number, height: number): ScreenMetrics {
  const scaleWidth = width / designSize.width;
  const scaleHeight = Math.max(height, splitScreenMinHeight) / designSize.height;
  return { width, height, scaleWidth, scaleHeight, scaleText: Math.max(Math.min(scaleWidth, scaleHeight), smallestTextScale) };
}

export function screenUtilFor(metrics: ScreenMetrics): ScreenUtil {
  const round = Math.min(metrics.scaleWidth, metrics.scaleHeight);
  return {
    ...metrics,
    w: (units) => units * metrics.scaleWidth,
    h: (units) => units * metrics.scaleHeight,
    sp: (units) => units * metrics.scaleText,
    r: (units) => units * round,
  };
}

function windowScreenUtil(): ScreenUtil {
  if (typeof window === 'undefined') return screenUtilFor(screenMetrics(designSize.width, designSize.height));
  return screenUtilFor(screenMetrics(window.innerWidth, window.innerHeight));
}

// Outside a provider (component tests) one design unit is one pixel.
const designScreenUtil = screenUtilFor({
  width: designSize.width,
  height: designSize.height,
  scaleWidth: 1,
  scaleHeight: 1,
  scaleText: 1,
});
const ScreenUtilContext = createContext<ScreenUtil>(designScreenUtil);
let currentScreenUtil: ScreenUtil = designScreenUtil;

/**
 * Measures the window and gives its children the converters; every component
 * that reads them through `useScreenUtil` is drawn again when the window's size
 * changes.
 */
export function ScreenUtilProvider({ children }: { children: ReactNode }): ReactNode {
  const [screenUtil, setScreenUtil] = useState(() => {
    currentScreenUtil = windowScreenUtil();
    return currentScreenUtil;
  });
  useEffect(() => {
    const measure = () => {
      const next = windowScreenUtil();
      if (next.width === currentScreenUtil.width && next.height === currentScreenUtil.height) return;
      currentScreenUtil = next;
      setScreenUtil(next);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return <ScreenUtilContext.Provider value={screenUtil}>{children}</ScreenUtilContext.Provider>;
}

/** The converters of the current screen size; the component redraws when it changes. */
export function useScreenUtil(): ScreenUtil {
  return useContext(ScreenUtilContext);
}

// The plain functions read the last measured size without subscribing to it:
// for code outside components (option objects, dialogs built on demand).

export function w(units: number): number {
  return currentScreenUtil.w(units);
}

export function h(units: number): number {
  return currentScreenUtil.h(units);
}

export function sp(units: number): number {
  return currentScreenUtil.sp(units);
}

export function r(units: number): number {
  return currentScreenUtil.r(units);
}
