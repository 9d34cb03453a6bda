/*
 * Turns the status of the open/closed request into dialogs and returns its children unchanged.
 * Progress opens the loading dialog, and both endings close it before they show their own alert or
 * dialog. The listener watches one status, while the handler reads the message and the shop's
 * state from the same state object.
 */
import type { ReactNode } from 'react';
import successAnimation from '@assets/images/success.json';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import type { MerchantProfileState } from '@core/domain/blocs/merchantProfile/merchant_profile_state';
import { showOkStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { useBloc } from '@kit/state/bloc_hooks';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';

export const shopOpenText = 'المتجر مفتوح الان! سيتم اظهار حالة المتجر ومواعيد العمل لزبائن زرفان موبايل';
export const shopClosedText = 'المتجر مغلق';

/** The open/closed request: its own waiting text, then the shop's new state named. */
export function ShopStateListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const loading = useLoadingDialog();
  const parseShopStateResponse = (state: MerchantProfileState) =>
    whenState(state.changeShopStateStatus, {
      // The loading dialog is closed first, so it doesn't stay up together with the alert.
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open('جاري تغيير حالة متجرك، يرجى الانتظار قليلا'),
      onSuccess: () => {
        loading.close();
        // The title follows the shopState that arrives with the success: true gives shopOpenText,
        // false gives shopClosedText. dialog is read only on the press, after it has been
        // assigned.
        const dialog = showOkStyleDialog({ animation: successAnimation, title: state.shopState ? shopOpenText : shopClosedText, message: '', buttonText: 'موافق', onPress: () => dialog.close() });
      },
    });
  useStatusListener(bloc, (state) => state.changeShopStateStatus, parseShopStateResponse);
  return children;
}
