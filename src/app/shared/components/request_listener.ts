import type { FormStatus } from '@core/domain/blocs/base/form_status';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from './base_state_less_page';

export interface RequestReactions<S> {
  /** What success leads to once the loading dialog is closed. */
  readonly onSuccess: (state: S) => void;
  /** The red banner carries the outlined error icon. */
  readonly failureIcon?: boolean;
  /** The red banner's text; by default the holder's message. */
  readonly failureText?: (state: S) => string;
  /** Runs on failure once the loading dialog is closed, before the banner shows. */
  readonly onFailure?: (state: S) => void;
}

/**
 * A request's reactions to its status: the page's loading dialog while it runs;
 * on failure the dialog closes and the red banner shows, the typed values kept;
 * on success the dialog closes and the page's own reaction follows.
 */
export function useRequestListener<S extends { readonly message?: string }>(
  holder: StateHolder<S>,
  selectStatus: (state: S) => FormStatus,
  { onSuccess, failureIcon = false, failureText = (state) => state.message ?? '', onFailure }: RequestReactions<S>,
): void {
  const loading = useLoadingDialog();
  const parseResponse = (state: S) =>
    whenState(selectStatus(state), {
      onFailure: () => {
        loading.close();
        onFailure?.(state);
        showFailureAlert(failureText(state), { withIcon: failureIcon });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        onSuccess(state);
      },
    });
  useStatusListener(holder, selectStatus, parseResponse);
}
