/*
 * A press drops the focus and then starts the request on the ChangePinBloc from useBloc; the
 * button shows no result itself, so whatever observes that bloc's state must report success or
 * failure.
 */
import type { ReactNode } from 'react';
import { ChangePinBloc } from '@core/domain/blocs/changePin/change_pin_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { FormSubmitButton } from '@app/shared/components/form_submit_button';
import { removeFocus } from '@app/shared/components/remove_focus';
import { unawaited } from '@app/shared/components/unawaited';

export function ChangePinButton(): ReactNode {
  const bloc = useBloc(ChangePinBloc);
  return (
    <FormSubmitButton
      text=" تغيير كلمة المرور"
      sideMargin={50}
      onPress={() => {
        // The keyboard closes before the request starts.
        removeFocus();
        unawaited(bloc.changePin());
      }}
    />
  );
}
