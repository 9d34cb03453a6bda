import { startTransition, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { m, type TargetAndTransition, type Transition } from 'motion/react';
import { animationsReady, LazyAnimation } from '../components/lazy_animation';
import { EntryErrorBoundary } from './entry_error_boundary';
import { EntryTitleIdContext, headPageByItsTitle, nameDialog, useEntryFocus } from './entry_focus';
import { EntryScopeContext, type EntryScope } from './entry_scope';
import type { EntryAnimation, NavigatorLayer } from './navigator_entry';
import { appNavigator, type StackNavigator } from './stack_navigator';
import { connectSystemBack } from './system_back';

export interface StackNavigatorViewProps {
  navigator?: StackNavigator;
  /** The route opened when nothing is open yet. */
  initialPath?: string;
  /** Drawn above every entry (the top banner); it takes no pointer events itself. */
  overlay?: ReactNode;
  /** Whether the phone's back button and the browser's back pop the top entry; default true. */
  systemBack?: boolean;
}

// Flutter's easeInOutBack: starts a little the wrong way and overshoots a little before it settles.
const easeInOutBack = [0.68, -0.55, 0.265, 1.55] as const;
const dropHeight = 200;

interface Motion {
  from: TargetAndTransition;
  to: TargetAndTransition;
  transition: (seconds: number) => Transition;
}

const still: Motion = { from: { x: 0, y: 0, opacity: 1 }, to: { x: 0, y: 0, opacity: 1 }, transition: () => ({ duration: 0 }) };
const eased = (seconds: number): Transition => ({ duration: seconds, ease: 'easeOut' });

function contentMotion(animation: EntryAnimation): Motion {
  if (animation.kind === 'bottomSheet') return { from: { y: '100%' }, to: { y: 0 }, transition: eased };
  switch (animation.transition) {
    case 'inFromLeft':
      return { from: { x: '-100%' }, to: { x: 0 }, transition: eased };
    case 'inFromRight':
      return { from: { x: '100%' }, to: { x: 0 }, transition: eased };
    case 'fadeIn':
      return { from: { opacity: 0 }, to: { opacity: 1 }, transition: (seconds) => ({ duration: seconds, ease: 'linear' }) };
    case 'dropIn':
      return {
        from: { y: -dropHeight, opacity: 0 },
        to: { y: 0, opacity: 1 },
        transition: (seconds) => ({ y: { duration: seconds, ease: easeInOutBack }, opacity: { duration: seconds, ease: 'linear' } }),
      };
    case 'none':
      return still;
  }
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

interface FirstDraw {
  drawn: boolean;
  mounted: number;
}

/**
 * Drawn before an entry's content: each try of the content's first render (one React
 * threw away and started again, or one after the content suspended) counts its parts'
 * mounts from the start, and once the content is on the screen the count is over.
 */
function FirstDrawMark({ state }: { state: FirstDraw }): ReactNode {
  if (!state.drawn) state.mounted = 0;
  useLayoutEffect(() => {
    state.drawn = true;
  }, [state]);
  return null;
}

function pageIds(layers: readonly NavigatorLayer[]): string {
  return layers
    .filter((layer) => layer.entry.kind === 'page')
    .map((layer) => layer.entry.id)
    .join(' ');
}

/** Whether the two stacks hold the same pages (in whatever phases). */
function samePages(one: readonly NavigatorLayer[], other: readonly NavigatorLayer[]): boolean {
  return pageIds(one) === pageIds(other);
}

function LayerView({ layer, navigator, isTop, hidden }: { layer: NavigatorLayer; navigator: StackNavigator; isTop: boolean; hidden: boolean }) {
  const { entry, phase } = layer;
  const firstDraw = useRef<FirstDraw>({ drawn: false, mounted: 0 });
  const scope = useMemo<EntryScope>(
    () => ({
      id: entry.id,
      navigator,
      isTop,
      close: (result?: unknown) => navigator.close(entry.id, result),
      firstDrawKey: () => (firstDraw.current.drawn ? undefined : `first-draw-${(firstDraw.current.mounted += 1)}`),
    }),
    [entry.id, navigator, isTop],
  );
  const motionOf = contentMotion(entry.animation);
  const leaving = phase === 'leaving';
  const seconds = (leaving ? entry.exitMs : entry.enterMs) / 1000;
  const animate = leaving ? motionOf.from : motionOf.to;
  const transition = motionOf.transition(seconds);
  // Read once, when the entry mounts: before the animation code has come, the entry starts in place.
  const [animated] = useState(animationsReady);
  const content = (
    <EntryScopeContext.Provider value={scope}>
      <EntryErrorBoundary>
        <Suspense fallback={null}>
          <FirstDrawMark state={firstDraw.current} />
          {entry.content}
        </Suspense>
      </EntryErrorBoundary>
    </EntryScopeContext.Provider>
  );
  // Each entry paints in its own stacking context, so a z-index inside a page
  // (an app bar, a floating button) never rises above a dialog or sheet on top.
  const layerStyle: CSSProperties = { ...fill, isolation: 'isolate', pointerEvents: leaving || phase === 'held' ? 'none' : 'auto', visibility: hidden ? 'hidden' : 'visible' };
  const inert = !isTop || leaving || phase === 'held';
  const root = useRef<HTMLDivElement>(null);
  // The entrance (and whatever waits for it) starts once the entry is on the screen,
  // and ends when its animation has played (which may start late, behind a busy frame).
  const animatesIn = animated && motionOf !== still;
  useLayoutEffect(() => navigator.entryDrawn(entry.id, animatesIn), [navigator, entry.id, animatesIn]);
  const arrived = () => {
    if (phase === 'entering') navigator.entryArrived(entry.id);
  };
  useEntryFocus(root, !inert);
  const titleId = `entry-${entry.id}-title`;
  useEffect(() => {
    if (entry.kind !== 'page' && root.current !== null) nameDialog(root.current, titleId);
  });
  useEffect(() => (entry.kind === 'page' && root.current !== null ? headPageByItsTitle(root.current) : undefined), [entry.kind]);

  if (entry.kind === 'page') {
    return (
      <m.div
        ref={root}
        tabIndex={-1}
        data-focus-root=""
        data-entry-kind="page"
        data-route={entry.name}
        inert={inert}
        style={{ ...layerStyle, overflow: 'auto', backgroundColor: '#FFFFFF' }}
        initial={animated ? motionOf.from : false}
        animate={animate}
        transition={transition}
        onAnimationComplete={arrived}
      >
        {content}
      </m.div>
    );
  }

  const onTap = (event: MouseEvent) => {
    if (event.target === event.currentTarget) navigator.tapBarrier(entry.id);
  };
  const barrierFade: Transition = { duration: seconds, ease: 'linear' };
  const instant = motionOf === still;
  return (
    <div data-entry-kind={entry.kind} inert={inert} style={layerStyle}>
      <m.div
        data-testid="navigator-barrier"
        style={{ ...fill, backgroundColor: entry.barrierColor }}
        initial={animated ? { opacity: instant ? 1 : 0 } : false}
        animate={{ opacity: leaving && !instant ? 0 : 1 }}
        transition={barrierFade}
      />
      <m.div
        ref={root}
        tabIndex={-1}
        data-focus-root=""
        role="dialog"
        aria-modal
        onClick={onTap}
        style={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          // "safe": a dialog taller than the window (large text, zoom) starts at its top and scrolls, rather than being cut above.
          alignItems: entry.kind === 'dialog' ? 'safe center' : 'stretch',
          justifyContent: entry.kind === 'dialog' ? 'safe center' : 'flex-end',
          overflow: 'auto',
        }}
        initial={animated ? motionOf.from : false}
        animate={animate}
        transition={transition}
        onAnimationComplete={arrived}
      >
        <EntryTitleIdContext.Provider value={titleId}>{content}</EntryTitleIdContext.Provider>
      </m.div>
    </div>
  );
}

/**
 * Draws the navigator's entries one above the other. Covered entries stay
 * mounted (their state and listeners live on); a page covered by another page
 * that has come in is hidden, and every covered entry is inert. Every change of
 * the stack is drawn as a transition: a new page's first render runs in short
 * slices, and what is on the screen stays drawn and answers until it is done.
 */
export function StackNavigatorView({ navigator = appNavigator, initialPath, overlay, systemBack = true }: StackNavigatorViewProps): ReactNode {
  const [layers, setLayers] = useState(() => {
    if (initialPath !== undefined) navigator.start(initialPath);
    return navigator.layers;
  });
  // What was last handed to React, and whether a new page's transition is still on its way.
  const requested = useRef(layers);
  const pageTransition = useRef(false);
  useLayoutEffect(() => {
    if (layers === requested.current) pageTransition.current = false;
  }, [layers]);
  useLayoutEffect(() => {
    const detach = navigator.attachView();
    const draw = () => {
      const next = navigator.layers;
      if (next === requested.current) return;
      // Dialogs, sheets and the phases of the pages already there are drawn at once,
      // unless a new page is still being drawn: they then join its transition, so as
      // not to force the rest of its first render into one task.
      const urgent = !pageTransition.current && samePages(requested.current, next);
      requested.current = next;
      if (urgent) setLayers(next);
      else {
        pageTransition.current = true;
        startTransition(() => setLayers(next));
      }
    };
    draw();
    const unsubscribe = navigator.subscribe(draw);
    return () => {
      unsubscribe();
      detach();
    };
  }, [navigator]);
  useEffect(() => (systemBack ? connectSystemBack(navigator) : undefined), [navigator, systemBack]);

  const topIndex = layers.findLastIndex((layer) => layer.phase === 'entering' || layer.phase === 'active');
  const coveringPage = layers.findLastIndex((layer) => layer.entry.kind === 'page' && layer.phase === 'active');
  return (
    <LazyAnimation>
      <div dir="ltr" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {layers.map((layer, index) => (
          <LayerView
            key={layer.entry.id}
            layer={layer}
            navigator={navigator}
            isTop={index === topIndex}
            hidden={layer.entry.kind === 'page' && index < coveringPage}
          />
        ))}
        <div data-testid="navigator-overlay" style={{ ...fill, pointerEvents: 'none', zIndex: 1 }}>
          {overlay}
        </div>
      </div>
    </LazyAnimation>
  );
}
