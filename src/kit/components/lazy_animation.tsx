import type { ReactNode } from 'react';
import { LazyMotion, type FeatureBundle } from 'motion/react';
import { whenIdle } from '../when_idle';

let bundle: Promise<FeatureBundle> | undefined;
let ready = false;

// The first screen's own code and render come first: the animation code is fetched
// once the main thread is idle after it (or after `idleWaitMs` at the latest).
const idleWaitMs = 1500;

function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(() => resolve(), { timeoutMs: idleWaitMs, fallbackMs: 0 });
  });
}

// Fetched once. A failed fetch leaves every motion component at its resting
// place without animating (see `animationsReady`).
function loadAnimationBundle(): Promise<FeatureBundle> {
  bundle ??= afterFirstScreen().then(async () => {
    const module = await import('./animation_bundle');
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

/** Gives the `m` components inside it their animation code, fetched once the first screen is up. */
export function LazyAnimation({ children }: { children: ReactNode }): ReactNode {
  return <LazyMotion features={loadAnimationBundle}>{children}</LazyMotion>;
}
