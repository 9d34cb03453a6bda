import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { installTestRoutes, waitForBannerToGo } from './page_test_stage';
import { registerQuietRootPage } from './quiet_root_page';

interface PageTestService {
  reset(): unknown;
  stop(): Promise<void>;
}

export interface PageTestLifecycle<S extends PageTestService> {
  /** Starts the loopback service the page's holders talk to, once for the file. */
  start: () => Promise<S>;
  /** Registers the page's holders over the started service. */
  register: (service: S) => void;
  /** Scripts the service's answers (and any globals) afresh for each test. */
  eachTest?: (service: S) => void | Promise<void>;
  /** The navigator starts at "/", whose root page then stays underneath. */
  quietRoot?: boolean;
}

/**
 * The set-up every page test shares: the service started once and stopped at
 * the end, the app's routes, and each test on an empty navigator that is left
 * empty, with the app-wide banner slot clear for the next test.
 */
export function stagePageTests<S extends PageTestService>({ start, register, eachTest, quietRoot = false }: PageTestLifecycle<S>): void {
  let service: S | undefined;
  const started = (): S => {
    if (service === undefined) throw new Error('the page test service did not start');
    return service;
  };
  beforeAll(async () => {
    service = await start();
    installTestRoutes();
    if (quietRoot) registerQuietRootPage();
    register(service);
  });
  afterAll(async () => {
    await service?.stop();
  });
  beforeEach(async () => {
    await started().reset();
    await eachTest?.(started());
    appNavigator.reset();
  });
  afterEach(async () => {
    act(() => appNavigator.reset());
    cleanup();
    if (vi.isFakeTimers()) {
      // jsdom drives animation frames with an interval; they must drain while it is still the fake one.
      act(() => vi.advanceTimersByTime(1_000));
      vi.useRealTimers();
    }
    await waitForBannerToGo();
  });
}

/** The app's navigator with its banner overlay, starting at `initialPath` when one is given. */
export function renderNavigator(initialPath?: string): void {
  render(<StackNavigatorView navigator={appNavigator} initialPath={initialPath} systemBack={false} overlay={<TopAlertOverlay />} />);
}

/** The names of the open entries, bottom first (a dialog or sheet by its kind). */
export const routeNames = (): string[] => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

/** Presses the phone's back button; returns what the navigator did with it. */
export function systemBack(): string {
  let outcome = '';
  act(() => {
    outcome = appNavigator.handleSystemBack();
  });
  return outcome;
}
