import type { ReactNode } from 'react';
import { useBloc } from '@kit/state/bloc_hooks';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { useRequestListener } from '@app/shared/components/request_listener';
import { MoneyStepHolder } from './money_step_holder';

interface MoneyStatusListenerProps<S> {
  readonly holder: StateHolder<S>;
  /** The status field the listener follows. */
  readonly status: (state: S) => FormStatus;
  readonly children: ReactNode;
}

interface MoneyRequestListenerProps<S extends { message: string }> extends MoneyStatusListenerProps<S> {
  /** The transfer screen shows its failures with the error icon. */
  readonly failureIcon?: boolean;
  /** What success leads to once the loading dialog is closed; by default the next step. */
  readonly onSuccess?: (state: S) => void;
}

/**
 * A step-one request's reactions: the loading dialog while it runs; on failure
 * the red banner with the holder's message, the typed values kept; on success
 * the next step (or the screen's own reaction).
 */
export function MoneyRequestListener<S extends { message: string }>({ holder, status, failureIcon = false, onSuccess, children }: MoneyRequestListenerProps<S>): ReactNode {
  const steps = useBloc(MoneyStepHolder);
  useRequestListener(holder, status, { failureIcon, onSuccess: onSuccess ?? (() => steps.showNextStep()) });
  return children;
}

/**
 * The confirmation's reactions: the loading dialog while it runs; any end,
 * failure or success, leads to the result step, which shows the outcome.
 */
export function MoneyConfirmationListener<S>({ holder, status, children }: MoneyStatusListenerProps<S>): ReactNode {
  const steps = useBloc(MoneyStepHolder);
  const loading = useLoadingDialog();
  const showResult = () => {
    loading.close();
    steps.showNextStep();
  };
  const parseResponse = (state: S) => whenState(status(state), { onFailure: showResult, onProgress: () => loading.open(), onSuccess: showResult });
  useStatusListener(holder, status, parseResponse);
  return children;
}
