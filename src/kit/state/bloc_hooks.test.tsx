// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { StateHolder } from '@core/domain/blocs/base/state_holder';
import { stateRecord, type StateRecordOf } from '@core/domain/blocs/base/state_record';
import { StackNavigator } from '../navigation/stack_navigator';
import { StackNavigatorView } from '../navigation/stack_navigator_view';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from './bloc_hooks';

/**
 * Separate fields let a test change one and check that a reader of another stays quiet.
 */
interface FormFields {
  status: FormStatus;
  message: string;
  amount: string;
}
const FormState = stateRecord<FormFields>('FormState', () => ({ status: FormStatus.pure, message: '', amount: '' }));
type FormState = StateRecordOf<FormFields>;

/**
 * The state changes only through `change`, which emits a copy with the given fields replaced, so
 * the fields left out compare equal before and after.
 */
class FormHolder extends StateHolder<FormState> {
  constructor() {
    super(FormState.initial());
  }

  change(changes: Partial<FormFields>): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * `useBloc` looks a holder up with `instanceof`, so this class must not extend `FormHolder`, or
 * the nested lookup would find it first.
 */
class OtherHolder extends StateHolder<number> {}

// Unmounts what a test rendered, so that the next test's text queries don't meet leftover
// elements.
afterEach(cleanup);

/** Runs an emit and lets its microtask notifications reach React. */
async function emitting(run: () => void): Promise<void> {
  // The awaited turn has to stay inside `act`: the re-render a notification causes is then flushed
  // before the caller's next expectation reads the page.
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

function StatusListener(props: { onStatus: (state: FormState) => void }): ReactNode {
  const holder = useBloc(FormHolder);
  // Compares the status alone, so a new state that differs just in message or amount causes no
  // call.
  useBlocListener(holder, props.onStatus, (previous, current) => previous.status !== current.status);
  return null;
}

function AmountView(props: { onRender: () => void }): ReactNode {
  const holder = useBloc(FormHolder);
  // The inline selector is a new function on each render. The hook therefore selects again, and
  // its comparison by value keeps the old result when the amount is the same.
  const amount = useBlocState(holder, (state) => state.amount);
  // Called in the render body, so it counts renders whether or not the drawn text changes.
  props.onRender();
  return <p>amount {amount}</p>;
}

function StatusView(): ReactNode {
  // Without a selector the snapshot is the whole state, so a change of any field redraws this
  // view.
  const state = useBlocState(useBloc(FormHolder));
  return <p>status {state.status}</p>;
}

describe('React bindings', () => {
  it('a listener with a status filter ignores a change of another field and the initial state', async () => {
    const holder = new FormHolder();
    const onStatus = vi.fn();
    render(
      <BlocProvider create={() => holder}>
        <StatusListener onStatus={onStatus} />
      </BlocProvider>,
    );
    // The status is `pure` before and after this change, so the filter rejects it.
    await emitting(() => holder.change({ amount: '5' }));
    expect(onStatus).not.toHaveBeenCalled();
    await emitting(() => holder.change({ status: FormStatus.inProgress }));
    await emitting(() => holder.change({ status: FormStatus.failure, message: 'a' }));
    // Goes from failure to failure with another message. Of the three status changes emitted here,
    // just the first two pass the filter, which gives two calls.
    await emitting(() => holder.change({ status: FormStatus.failure, message: 'b' }));
    expect(onStatus.mock.calls.map(([state]) => (state as FormState).status)).toEqual([FormStatus.inProgress, FormStatus.failure]);
  });

  it('rebuilds from the whole state, and from a selected field only when that field changes', async () => {
    const holder = new FormHolder();
    const onRender = vi.fn();
    render(
      <BlocProvider create={() => holder}>
        <StatusView />
        <AmountView onRender={onRender} />
      </BlocProvider>,
    );
    // The baseline is read instead of assumed, so the checks below count just the renders that the
    // later emits cause.
    const rendersAtStart = onRender.mock.calls.length;
    await emitting(() => holder.change({ status: FormStatus.valid }));
    expect(screen.getByText('status valid')).toBeTruthy();
    // The selected amount is the empty text before and after the status change, so `AmountView`
    // must not render again.
    expect(onRender.mock.calls.length).toBe(rendersAtStart);
    await emitting(() => holder.change({ amount: '12' }));
    expect(screen.getByText('amount 12')).toBeTruthy();
    expect(onRender.mock.calls.length).toBe(rendersAtStart + 1);
  });

  it('closes the provided holder when the provider goes away, not before', async () => {
    const holder = new FormHolder();
    // Strict mode runs the effects' cleanup and then the effects again at once. The cleanup queues
    // a close, and the second mount must cancel it before its microtask runs.
    const view = render(
      <StrictMode>
        <BlocProvider create={() => holder}>
          <StatusView />
        </BlocProvider>
      </StrictMode>,
    );
    // Gives a queued close its turn. Without this wait the check below would pass even if the
    // close had not been cancelled.
    await act(async () => {
      await Promise.resolve();
    });
    expect(holder.isClosed).toBe(false);
    await emitting(() => holder.change({ status: FormStatus.success }));
    expect(screen.getByText('status success')).toBeTruthy();
    view.unmount();
    // The provider closes its holder in a microtask queued by the effect cleanup, not during the
    // unmount itself.
    await Promise.resolve();
    expect(holder.isClosed).toBe(true);
  });

  it('builds one holder, kept and open, when the page under it suspends on its first render', async () => {
    // The placeholder satisfies the compiler; the promise's executor runs at once and puts the
    // real resolver in its place.
    let release: () => void = () => undefined;
    const chunk = new Promise<void>((resolve) => {
      release = resolve;
    });
    let loaded = false;
    // Registered before the render, so the flag is already set when React's own callback on the
    // same promise starts the retry.
    void chunk.then(() => {
      loaded = true;
    });
    // Like a page whose code or data is still on its way the first time it is drawn.
    function SuspendsOnce(): ReactNode {
      if (!loaded) throw chunk;
      return <StatusView />;
    }
    // Records each holder made, so one built a second time and then dropped would still show in
    // the length.
    const built: FormHolder[] = [];
    // No navigator entry surrounds this provider, so it first commits empty and builds the holder
    // in its layout effect. Only then does the child render and suspend. Showing the subtree again
    // reruns that effect, which must find the holder already built.
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        <BlocProvider
          create={() => {
            const holder = new FormHolder();
            built.push(holder);
            return holder;
          }}
        >
          <SuspendsOnce />
        </BlocProvider>
      </Suspense>,
    );
    await act(async () => {
      release();
      await chunk;
    });
    expect(await screen.findByText('status pure')).toBeTruthy();
    expect(built).toHaveLength(1);
    expect(built[0]?.isClosed).toBe(false);
    view.unmount();
    await Promise.resolve();
    expect(built[0]?.isClosed).toBe(true);
  });

  it('finds the nearest holder of the asked class through nested providers', () => {
    const form = new FormHolder();
    const other = new OtherHolder(3);
    function Both(): ReactNode {
      // The inner provider puts its holder in front, so the list is `[other, form]`; the search
      // must pass over `other` to reach the form holder.
      const found = useBloc(FormHolder);
      const number = useBlocState(useBloc(OtherHolder));
      return <p>{found === form ? `form and ${number}` : 'wrong'}</p>;
    }
    render(
      <BlocProvider create={() => form}>
        <BlocProvider create={() => other}>
          <Both />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('form and 3')).toBeTruthy();
  });

  it('refuses a holder that nobody provides', () => {
    // React reports the error thrown during render to the console as well; the expected report is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<StatusView />)).toThrow('no FormHolder provided above this component');
  });

  it('inside a navigator entry draws the page with its holder in one pass, and the entry closes the holder when it goes', async () => {
    const navigator = new StackNavigator();
    navigator.openPage(<p>beneath</p>);
    render(<StackNavigatorView navigator={navigator} systemBack={false} />);
    const built: FormHolder[] = [];
    const commits: string[] = [];
    act(() => {
      // The profiler notes a phase for each commit of the page. A holder built only after the
      // commit would add an entry after `mount`, because the children would need another pass.
      void navigator.push(
        <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
          <BlocProvider
            create={() => {
              const holder = new FormHolder();
              built.push(holder);
              return holder;
            }}
          >
            <StatusView />
          </BlocProvider>
        </Profiler>,
      );
    });
    expect(screen.getByText('status pure')).toBeTruthy();
    // One commit: the page did not first go on the screen without its content.
    expect(commits).toEqual(['mount']);
    expect(built).toHaveLength(1);
    act(() => void navigator.pop());
    // The provider's cleanup queues the release of the holder, so the check has to wait a turn.
    await Promise.resolve();
    expect(built[0]?.isClosed).toBe(true);
  });

  it('inside a navigator entry keeps one holder when the first render, after the holder was made, is thrown away and drawn again', async () => {
    const navigator = new StackNavigator();
    navigator.openPage(<p>beneath</p>);
    render(<StackNavigatorView navigator={navigator} systemBack={false} />);
    let release: () => void = () => undefined;
    const data = new Promise<void>((resolve) => (release = resolve));
    let loaded = false;
    void data.then(() => (loaded = true));
    // Like a page whose part under its holder still waits for something on its first render.
    function SuspendsOnce(): ReactNode {
      if (!loaded) throw data;
      return <StatusView />;
    }
    const built: FormHolder[] = [];
    // The holder is made in the provider's first render, before the child suspends. If that render
    // is discarded, the provider's own state goes with it, so the next one must get the holder
    // back from the entry under the same key instead of calling `create` again.
    act(() => {
      void navigator.push(
        <BlocProvider
          create={() => {
            const holder = new FormHolder();
            built.push(holder);
            return holder;
          }}
        >
          <SuspendsOnce />
        </BlocProvider>,
      );
    });
    await act(async () => {
      release();
      await data;
    });
    expect(await screen.findByText('status pure')).toBeTruthy();
    // A length of 2 would mean that the redrawn page had built its own holder and left the first
    // one unclosed.
    expect(built).toHaveLength(1);
    expect(built[0]?.isClosed).toBe(false);
  });
});

