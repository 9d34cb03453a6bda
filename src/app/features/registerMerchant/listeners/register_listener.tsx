import type { ReactNode } from 'react';
import { RegisterMerchantBloc } from '@core/domain/blocs/registerMerchant/register_merchant_bloc';
import type { RegisterMerchantState } from '@core/domain/blocs/registerMerchant/register_merchant_state';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState, type LoadingDialog } from '@app/shared/components/base_state_less_page';
import { Routes, TransitionType } from '@app/shared/router/routes';

const fallbackFailureText = 'something went wrong';

// The form keeps every value, so the merchant can correct a field and send again.
function onSubmissionFailure(state: RegisterMerchantState, loading: LoadingDialog): void {
  loading.close();
  const message = state.message === undefined || state.message === '' ? fallbackFailureText : state.message;
  showFailureAlert(message, { withIcon: true });
}

// The completion page becomes the only page: the login beneath is no way back once registered.
function onSubmissionSuccess(loading: LoadingDialog): void {
  loading.close();
  Routes.navigateTo(Routes.completeRegister, TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
}

/**
 * Reacts to each change of the registration request's status. Asking for the
 * holder here, as the page opens, is what starts the list load.
 */
export function RegisterListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RegisterMerchantBloc);
  const loading = useLoadingDialog();
  const parseResponse = (state: RegisterMerchantState) =>
    whenState(state.registerMerchantStatus, {
      onFailure: () => onSubmissionFailure(state, loading),
      onProgress: () => loading.open(),
      onSuccess: () => onSubmissionSuccess(loading),
    });
  useStatusListener(bloc, (state) => state.registerMerchantStatus, parseResponse);
  return children;
}
