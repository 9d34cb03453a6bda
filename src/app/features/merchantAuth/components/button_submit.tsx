/*
 * Draws the merchant login's submit button. It passes no field values to `merchantLogin`, so the
 * holder from context works with what it already has.
 */
import type { ReactNode } from 'react';
import { MerchantAuthBloc } from '@core/domain/blocs/merchantAuth/merchant_auth_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { FormSubmitButton } from '@app/shared/components/form_submit_button';
import { unawaited } from '@app/shared/components/unawaited';

export function ButtonSubmit(): ReactNode {
  const bloc = useBloc(MerchantAuthBloc);
  return (
    <FormSubmitButton
      text="تسجيل الدخول"
      sideMargin={50}
      onPress={() => unawaited(bloc.merchantLogin())}
    />
  );
}
