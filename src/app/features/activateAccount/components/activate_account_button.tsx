/*
 * Renders the submit button; a press starts the activation without waiting for its promise,
 * because the outcome reaches the screen through the bloc's status.
 */
import type { ReactNode } from 'react';
import { ActivateAccountBloc } from '@core/domain/blocs/activateAccount/activate_account_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { FormSubmitButton } from '@app/shared/components/form_submit_button';
import { unawaited } from '@app/shared/components/unawaited';

export function ActivateAccountButton(): ReactNode {
  const bloc = useBloc(ActivateAccountBloc);
  return (
    <FormSubmitButton
      text="تفعيل حساب تاجر"
      sideMargin={50}
      height={30}
      onPress={() => unawaited(bloc.activateMerchant())}
    />
  );
}
