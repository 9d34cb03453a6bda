// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PathRouter } from '@kit/navigation/path_router';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { installAppRouter, Routes, TransitionType } from './routes';

let release: () => void;
let taps: number;

// '/Next' counts as not ready until `release` resolves `code`: its third argument returns that
// promise first and undefined once `ready` is true. The router is installed before rendering
// because the view needs it to build '/'.
beforeEach(() => {
  taps = 0;
  const code = new Promise<void>((resolve) => (release = resolve));
  let ready = false;
  void code.then(() => (ready = true));
  const router = new PathRouter();
  router.define('/', () => <button onClick={() => (taps += 1)}>the page being left</button>);
  router.define('/Next', () => <p>the next page</p>, () => (ready ? undefined : code));
  installAppRouter(router);
  appNavigator.reset();
  render(<StackNavigatorView navigator={appNavigator} initialPath="/" systemBack={false} />);
});

afterEach(() => {
  // The view is still mounted here, so the reset is wrapped in `act` to let its updates settle
  // before `cleanup`.
  act(() => appNavigator.reset());
  cleanup();
});

describe('Routes.navigateTo', () => {
  it('keeps the page being left drawn and answering until the next page can draw, then opens it once', async () => {
    act(() => {
      Routes.navigateTo('/Next', TransitionType.inFromLeft, { transitionDuration: 350 });
      // Asked for while the first request still waits for its code, so it must add nothing: the
      // stack ends as '/' and '/Next', not with '/Next' twice.
      Routes.navigateTo('/Next', TransitionType.inFromLeft, { transitionDuration: 350 });
    });
    expect(screen.queryByText('the next page')).toBeNull();
    fireEvent.click(screen.getByText('the page being left'));
    expect(taps).toBe(1);
    expect(document.querySelector('[data-route="/"]')?.hasAttribute('inert')).toBe(false);
    // The async `act` also flushes the promise callbacks that follow the release.
    await act(async () => release());
    await vi.waitFor(() => expect(screen.getByText('the next page')).toBeTruthy());
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual(['/', '/Next']);
  });
});
