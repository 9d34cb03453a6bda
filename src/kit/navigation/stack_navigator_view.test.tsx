// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showProgressLoading } from '../components/progress_loading';
import { usePopGuard, useNavigatorEntry } from './entry_scope';
import { StackNavigator } from './stack_navigator';
import { StackNavigatorView } from './stack_navigator_view';
import { TransitionType } from './transition_type';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('../components/vector_animation', () => ({ VectorAnimation: () => null }));

let navigator: StackNavigator;

beforeEach(() => {
  vi.useFakeTimers();
  navigator = new StackNavigator();
  navigator.setRouteGenerator((path) => <p>page {path}</p>);
});

afterEach(() => {
  // Reset notifies subscribers while the tree is still mounted, so it runs inside act and before
  // cleanup.
  act(() => navigator.reset());
  cleanup();
  vi.useRealTimers();
});

/**
 * Keeps its text in component state alone, so a remount would empty the field. That makes the text
 * a probe for whether a covered page stays mounted.
 */
function TypingPage(): ReactNode {
  const [text, setText] = useState('');
  return <input aria-label="name" value={text} onChange={(event) => setText(event.target.value)} />;
}

/**
 * Closes through the scope of its own entry instead of popping the top one, so the result goes to
 * the promise of the dialog that holds the button.
 */
function ClosingDialog(): ReactNode {
  const entry = useNavigatorEntry();
  return <button onClick={() => entry?.close('closed')}>close</button>;
}

/**
 * Also opens the root: the tests never call start themselves, and the page at initialPath is there
 * once this returns.
 */
function show(): void {
  render(<StackNavigatorView navigator={navigator} initialPath="/" systemBack={false} />);
}

describe('StackNavigatorView', () => {
  it('starts at the initial route', () => {
    show();
    expect(screen.getByText('page /')).toBeTruthy();
    expect(document.querySelector('[data-route="/"]')).not.toBeNull();
  });

  it('keeps a covered page mounted with its typed text', () => {
    show();
    // The void matters: a promise returned from the callback would make act asynchronous, and this
    // one settles only when the page is closed.
    act(() => void navigator.push(<TypingPage />, { name: 'typing' }));
    fireEvent.change(screen.getByLabelText('name'), { target: { value: 'محمد' } });
    act(() => void navigator.pushNamed('/cover', { transition: TransitionType.inFromLeft, durationMs: 350 }));
    // The cover is entering for 350 ms; the page beneath is checked once the cover is active.
    act(() => vi.advanceTimersByTime(350));
    const typing = document.querySelector<HTMLElement>('[data-route="typing"]');
    expect(typing?.style.visibility).toBe('hidden');
    expect(typing?.hasAttribute('inert')).toBe(true);
    act(() => void navigator.pop());
    // Runs out the cover's exit, which takes the same 350 ms as its entrance. The element found
    // earlier is then checked again, which shows that it was reused and not rebuilt.
    act(() => vi.advanceTimersByTime(350));
    expect((screen.getByLabelText('name') as HTMLInputElement).value).toBe('محمد');
    expect(typing?.style.visibility).toBe('visible');
  });

  it('leaves a dialog open on a barrier tap when the barrier may not close it, and the dialog closes itself', async () => {
    show();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navigator.showDialog(<ClosingDialog />, { barrierDismissible: false });
    });
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByText('close')).toBeTruthy();
    fireEvent.click(screen.getByText('close'));
    // The promise settles in the close call itself, not at the end of the exit transition, so the
    // clock need not be advanced.
    await expect(result).resolves.toBe('closed');
  });

  it('closes a dismissible dialog on a barrier tap but not on a tap of its content', () => {
    show();
    act(() => void navigator.showDialog(<p>content</p>));
    fireEvent.click(screen.getByText('content'));
    expect(navigator.entries).toHaveLength(2);
    fireEvent.click(screen.getByRole('dialog'));
    // Counts open entries instead of looking for the text, because a closed dialog stays drawn as
    // a leaving layer for its exit time, 200 ms by default.
    expect(navigator.entries).toHaveLength(1);
  });

  it('refuses back while the loading dialog is shown; only its handle closes it', () => {
    show();
    let handle: ReturnType<typeof showProgressLoading> | undefined;
    act(() => {
      handle = showProgressLoading('يرجى الانتظار قليلا', navigator);
    });
    expect(screen.getByText('يرجى الانتظار قليلا')).toBeTruthy();
    act(() => {
      expect(navigator.handleSystemBack()).toBe('refused');
    });
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.getByText('يرجى الانتظار قليلا')).toBeTruthy();
    act(() => {
      expect(handle?.close()).toBe(true);
    });
    // The text is gone without the clock being advanced, so this dialog has no exit time; with
    // one, it would still be drawn as leaving.
    expect(screen.queryByText('يرجى الانتظار قليلا')).toBeNull();
  });

  it('lets the content guard back', () => {
    function Guarded(): ReactNode {
      usePopGuard(() => false);
      return <p>guarded</p>;
    }
    show();
    // The guard is registered in an effect, so act has to flush the mount before back is
    // requested.
    act(() => void navigator.push(<Guarded />));
    act(() => {
      // Pages open with back allowed and the root lies beneath, so the refusal can come only from
      // the guard.
      expect(navigator.handleSystemBack()).toBe('refused');
    });
    expect(screen.getByText('guarded')).toBeTruthy();
  });
});
