import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { pleaseWaitMessage, showProgressLoading } from '@kit/components/progress_loading';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { useBlocListener } from '@kit/state/bloc_hooks';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { deepEquals } from '@core/domain/helper/deep_equals';
import { logout } from './logout';

export { logout } from './logout';
export { showFailureAlert } from './failure_alert';

export interface StateActions {
  onFailure: () => void;
  onProgress: () => void;
  onSuccess: () => void;
}

/** Runs the action of the status; pure, valid and invalid run nothing. */
export function whenState(status: FormStatus, actions: StateActions): void {
  switch (status) {
    case FormStatus.failure:
      actions.onFailure();
      return;
    case FormStatus.inProgress:
      actions.onProgress();
      return;
    case FormStatus.success:
      actions.onSuccess();
      return;
    default:
      return;
  }
}

/** The base of the pages that dispatch their holders' statuses. */
export const BaseStateLessPage = { whenState, logout } as const;

/**
 * Calls `onChange` with each new record whose `field` differs from the previous
 * record's; never for the record the page first saw, nor while the page is away.
 */
export function useStatusListener<S, F>(holder: StateHolder<S>, field: (state: S) => F, onChange: (state: S) => void): void {
  const latestField = useRef(field);
  useEffect(() => {
    latestField.current = field;
  });
  const changed = useCallback((previous: S, current: S) => !deepEquals(latestField.current(previous), latestField.current(current)), []);
  useBlocListener(holder, onChange, changed);
}

/** The listener shape as a component placed around a page's content. */
export function StatusListener<S, F>({
  holder,
  field,
  onChange,
  children,
}: {
  holder: StateHolder<S>;
  field: (state: S) => F;
  onChange: (state: S) => void;
  children?: ReactNode;
}): ReactNode {
  useStatusListener(holder, field, onChange);
  return children;
}

export interface LoadingDialog {
  /** Opens the loading dialog unless this page's one is open already. */
  open(message?: string): void;
  /** Closes this page's loading dialog if it is open; true if it was. */
  close(): boolean;
}

/**
 * The page's loading dialog: opened by the progress action and closed by the
 * failure or success action, exactly once, whatever lies above it by then. It
 * goes with the page if the page goes first.
 */
export function useLoadingDialog(): LoadingDialog {
  const handle = useRef<EntryHandle<void> | undefined>(undefined);
  useEffect(
    () => () => {
      handle.current?.close();
      handle.current = undefined;
    },
    [],
  );
  return useMemo<LoadingDialog>(
    () => ({
      open(message = pleaseWaitMessage) {
        if (handle.current !== undefined) return;
        const opened = showProgressLoading(message);
        handle.current = opened;
        void opened.result.then(() => {
          if (handle.current === opened) handle.current = undefined;
        });
      },
      close() {
        const open = handle.current;
        handle.current = undefined;
        return open?.close() ?? false;
      },
    }),
    [],
  );
}
