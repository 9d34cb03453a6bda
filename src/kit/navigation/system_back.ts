import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import type { StackNavigator } from './stack_navigator';

const marker = 'stackNavigator';

/**
 * Sends the system back to the navigator: the phone's back button on a phone,
 * the browser's back in the web build. Returns the disconnect function.
 */
export function connectSystemBack(navigator: StackNavigator): () => void {
  if (Capacitor.isNativePlatform()) return connectPhoneBackButton(navigator);
  if (typeof window === 'undefined') return () => undefined;
  return connectBrowserHistory(navigator, window.history, window);
}

function connectPhoneBackButton(navigator: StackNavigator): () => void {
  let handle: PluginListenerHandle | undefined;
  let disconnected = false;
  App.addListener('backButton', () => {
    if (navigator.handleSystemBack() === 'exit') App.exitApp().catch(() => undefined);
  }).then(
    (added) => {
      if (disconnected) added.remove().catch(() => undefined);
      else handle = added;
    },
    () => undefined,
  );
  return () => {
    disconnected = true;
    handle?.remove().catch(() => undefined);
  };
}

/**
 * Keeps one history entry of the app's own above its base entry while the
 * navigator has something to go back to, and none otherwise: the browser's back
 * then either pops the top entry (through its guard) or leaves the app. Nothing
 * of the app's routes or data goes into the URL or the history state.
 */
export function connectBrowserHistory(
  navigator: StackNavigator,
  history: Pick<History, 'replaceState' | 'pushState' | 'back'>,
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>,
): () => void {
  history.replaceState({ [marker]: 'base' }, '');
  let atGuard = false;
  let traversing = false;

  const reconcile = () => {
    if (traversing) return;
    const wantGuard = navigator.canPop();
    if (wantGuard && !atGuard) {
      history.pushState({ [marker]: 'guard' }, '');
      atGuard = true;
    } else if (!wantGuard && atGuard) {
      traversing = true;
      history.back();
    }
  };

  const onPopState = (event: Event) => {
    const landedAtGuard = ((event as PopStateEvent).state as Record<string, unknown> | null)?.[marker] === 'guard';
    if (traversing) {
      traversing = false;
      atGuard = landedAtGuard;
    } else if (atGuard && !landedAtGuard) {
      atGuard = false;
      navigator.handleSystemBack();
    } else {
      atGuard = landedAtGuard;
    }
    reconcile();
  };

  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(reconcile);
  reconcile();
  return () => {
    target.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
