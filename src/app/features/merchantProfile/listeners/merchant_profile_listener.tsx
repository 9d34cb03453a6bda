import type { ReactNode } from 'react';
import successAnimation from '@assets/images/success.json';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import type { MerchantProfileState } from '@core/domain/blocs/merchantProfile/merchant_profile_state';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';

/** The save: on success the page closes and the message shows over the screen beneath. */
export function MerchantProfileListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const page = useNavigatorEntry();
  const loading = useLoadingDialog();
  const parseMerchantProfileResponse = (state: MerchantProfileState) =>
    whenState(state.merchantProfileStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message);
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        page?.close();
        const dialog = showOkStyleDialog({ animation: successAnimation, title: 'تم تعديل البيانات بنجاح', message: '', buttonText: 'موافق', onPress: () => dialog.close() });
      },
    });
  useStatusListener(bloc, (state) => state.merchantProfileStatus, parseMerchantProfileResponse);
  return children;
}
