/*
 * Reacts to the status of the save request and returns its children unchanged. On success it
 * closes the page's navigator entry and then opens a dialog.
 */
import type { ReactNode } from 'react';
import successAnimation from '@assets/images/success.json';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { useRequestListener } from '@app/shared/components/request_listener';

/** The save: on success the page closes and the message shows over the screen beneath. */
export function MerchantProfileListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const page = useNavigatorEntry();
  useRequestListener(bloc, (state) => state.merchantProfileStatus, {
    onSuccess: () => {
      // Closed before the dialog opens, so the dialog isn't stacked on a page that is leaving.
      // Without an entry nothing closes and the dialog still shows.
      page?.close();
      const dialog = showOkStyleDialog({ animation: successAnimation, title: 'تم تعديل البيانات بنجاح', message: '', buttonText: 'موافق', onPress: () => dialog.close() });
    },
  });
  return children;
}
