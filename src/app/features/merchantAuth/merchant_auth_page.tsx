/*
 * Builds the merchant login page around one bloc taken from getIt. The provider hands it down, the
 * form sends typing and submits to it, and the listener around the form reacts to the status that
 * comes back. Form and listener both look the bloc up with useBloc, so they must stay inside the
 * provider.
 */
import type { ReactNode } from 'react';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import { getIt } from '@core/domain/di/container';
import { BlocProvider, useBloc } from '@kit/state/bloc_hooks';
import { LoginForm } from '@app/shared/components/loginForm/login_form';
import { unawaited } from '@app/shared/components/unawaited';
import { Routes } from '@app/shared/router/routes';
import { MerchantAuthListener } from './listeners/merchant_auth_listener';

/**
 * The merchant's form: `MerchantIdInput` and `PasswordInput` (showing the holder's
 * values), `ButtonSubmit`, and `CreateAccountText` leading to the merchant
 * registration; the page shrinks for the keyboard, inside the safe area, over a divider.
 */
function MerchantLoginForm(): ReactNode {
  const bloc = useBloc(MerchantAuthBloc);
  return (
    <LoginForm
      config={{
        holder: bloc,
        status: (state) => state.status,
        idField: { hint: 'رمز الاشتراك', maxLength: 7, errorText: 'رمز الاشتراك غير صحيح !', input: (state) => state.merchantID, onChange: (text) => bloc.merchantIdChange(text) },
        passwordField: {
          hint: 'الرمز السري',
          maxLength: 8,
          errorText: 'الرمز السري غير صحيح !',
          input: (state) => state.password,
          onChange: (text) => bloc.passwordChange(text),
          showsValue: true,
        },
        // The promise is not waited for: the outcome arrives as a status change, which
        // MerchantAuthListener handles.
        login: () => unawaited(bloc.merchantLogin()),
        registrationPath: Routes.registerMerchant,
        spacing: { aboveTitle: 0, belowTitle: 20, belowId: 10, aboveButton: 10, belowButton: 20, belowSubscription: 10 },
        resizesForKeyboard: true,
        safeAreaWithDivider: true,
      }}
    />
  );
}

/** The merchant's login. */
export function MerchantAuthPage(): ReactNode {
  // The provider gets a function, not a bloc, so getIt is asked only when the page is used, and a
  // factory registered before that takes effect.
  return (
    <BlocProvider create={() => getIt.get(MerchantAuthBloc)}>
      <MerchantAuthListener>
        <MerchantLoginForm />
      </MerchantAuthListener>
    </BlocProvider>
  );
}
