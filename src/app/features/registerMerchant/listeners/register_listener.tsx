import type { ReactNode } from 'react';
import { RegisterMerchantBloc } from '@core/domain/blocs/registerMerchant/register_merchant_bloc';
import type { RegisterMerchantState } from '@core/domain/blocs/registerMerchant/register_merchant_state';
import { useBloc } from '@kit/state/bloc_hooks';
import { useRequestListener } from '@app/shared/components/request_listener';
import { Routes, TransitionType } from '@app/shared/router/routes';

const fallbackFailureText = 'something went wrong';

// The form keeps every value, so the merchant can correct a field and send again.
function failureText(state: RegisterMerchantState): string {
  return state.message === undefined || state.message === '' ? fallbackFailureText : state.message;
}

// The completion page becomes the only page: the login beneath is no way back once registered.
function onSubmissionSuccess(): void {
  Routes.navigateTo(Routes.completeRegister, TransitionType.inFromLeft, { transitionDuration: 350, clearStack: true });
}

/**
 * Reacts to each change of the registration request's status. Asking for the
 * holder here, as the page opens, is what starts the list load.
 */
export function RegisterListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(RegisterMerchantBloc);
  useRequestListener(bloc, (state) => state.registerMerchantStatus, { failureIcon: true, failureText, onSuccess: onSubmissionSuccess });
  return children;
}
