import type { ReactNode } from 'react';
import { LazyMotion, type FeatureBundle } from 'motion/react';

let bundle: Promise<FeatureBundle> | undefined;
let ready = false;

// Fetched once, when the first screen is drawn. A failed fetch leaves every
// motion component at its resting place without animating (see `animationsReady`).
function loadAnimationBundle(): Promise<FeatureBundle> {
  bundle ??= import('./animation_bundle').then((module) => {
    ready = true;
    return module.animationBundle;
  });
  return bundle.catch(() => new Promise<FeatureBundle>(() => undefined));
}

/**
 * Whether the animation code has come. Until then an `m` component cannot move,
 * so one mounted before must start where its animation would end (`initial={false}`).
 */
export function animationsReady(): boolean {
  return ready;
}

/** Gives the `m` components inside it their animation code, fetched after the first screen. */
export function LazyAnimation({ children }: { children: ReactNode }): ReactNode {
  return <LazyMotion features={loadAnimationBundle}>{children}</LazyMotion>;
}
