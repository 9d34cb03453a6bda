/*
 * Small pages and a dialog for steering navigation and request handling from a browser test. The
 * probe prints what a route handed its page, the typing page keeps local text while another page
 * opens over it, and the dialog closes its own navigator entry. The request page creates a holder
 * and passes it out through a callback, so outside code decides when the request ends; its
 * listener turns the status changes into a loading dialog, an alert or a done line.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { StateHolder } from '@core/domain/blocs/base/state_holder';
import { stateRecord, type StateRecordOf } from '@core/domain/blocs/base/state_record';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { BlocProvider, useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '../shared/components/base_state_less_page';
import { Routes, TransitionType } from '../shared/router/routes';

interface RequestFields {
  status: FormStatus;
  message: string;
}
const RequestState = stateRecord<RequestFields>('RequestState', () => ({ status: FormStatus.pure, message: '' }));
type RequestState = StateRecordOf<RequestFields>;

/** A request the test ends from outside, as the service would. */
export class HarnessRequestHolder extends StateHolder<RequestState> {
  constructor() {
    super(RequestState.initial());
  }

  /**
   * The message is cleared here so that the text of an earlier failure does not stay in the state
   * during the next attempt.
   */
  send(): void {
    this.emit(this.state.copyWith({ status: FormStatus.inProgress, message: '' }));
  }

  /**
   * Does not check that a request is in progress; the caller must see to it that send came first.
   */
  finish(status: 'failure' | 'success', message: string): void {
    this.emit(this.state.copyWith({ status, message }));
  }
}

/** Stands for a route's page: its path and the numbers the route gave it. */
export function RouteProbe({ path, page }: { path: string; page: ReactElement<Record<string, unknown>> }): ReactNode {
  // Strings, objects and callbacks are left out: props of { id: 3, name: 'x' } print the single
  // line "id: 3".
  const numbers = Object.entries(page.props).filter((pair) => typeof pair[1] === 'number');
  return (
    <main style={{ padding: 16 }}>
      <h1>{path}</h1>
      {numbers.map(([name, value]) => (
        <p key={name}>{`${name}: ${String(value)}`}</p>
      ))}
    </main>
  );
}

export function TypingPage(): ReactNode {
  // The text lives in this component alone, so it survives the visit to the settings page only
  // while this page stays mounted underneath.
  const [text, setText] = useState('');
  return (
    <main style={{ padding: 16 }}>
      <input aria-label="الاسم" value={text} onChange={(event) => setText(event.target.value)} />
      <button onClick={() => Routes.navigateTo(Routes.settingsPage, TransitionType.fadeIn)}>غطاء</button>
    </main>
  );
}

export function ProbeDialog(): ReactNode {
  // Without a surrounding navigator entry the close button does nothing.
  const entry = useNavigatorEntry();
  return (
    <div style={{ background: '#fff', padding: 24, borderRadius: 12 }}>
      <p>نافذة الفرع</p>
      <button onClick={() => entry?.close()}>إغلاق</button>
    </div>
  );
}

function RequestContent({ onHolder }: { onHolder: (holder: HarnessRequestHolder) => void }): ReactNode {
  const holder = useBloc(HarnessRequestHolder);
  // Runs on every render, not just the first, so the callback must accept repeated calls and must
  // not trigger a render of this component.
  onHolder(holder);
  const loading = useLoadingDialog();
  const [done, setDone] = useState(false);
  useStatusListener(
    holder,
    (state) => state.status,
    (state) =>
      whenState(state.status, {
        // The loading dialog is closed before the alert is shown; both outcomes have to close it,
        // since nothing else here does.
        onFailure: () => {
          loading.close();
          showFailureAlert(state.message);
        },
        onProgress: () => loading.open(),
        onSuccess: () => {
          loading.close();
          setDone(true);
        },
      }),
  );
  return (
    <main style={{ padding: 16 }}>
      <button onClick={() => holder.send()}>إرسال</button>
      {done ? <p>تم الإرسال</p> : null}
    </main>
  );
}

export function RequestPage({ onHolder }: { onHolder: (holder: HarnessRequestHolder) => void }): ReactNode {
  return (
    <BlocProvider create={() => new HarnessRequestHolder()}>
      <RequestContent onHolder={onHolder} />
    </BlocProvider>
  );
}
