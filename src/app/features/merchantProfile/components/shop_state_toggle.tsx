/*
 * Shows whether the shop is open and lets the user change that after a confirmation. The switch
 * displays bloc state and keeps no value of its own, so a tap only opens the question, and a
 * cancel needs nothing undone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import { SwitchWidget } from '@kit/components/switch_widget';
import { TextView } from '@kit/components/text_view';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { removeFocus } from '@app/shared/components/remove_focus';
import { unawaited } from '@app/shared/components/unawaited';

const shopStateLabel = 'حالة المتجر';

/**
 * The open/closed switch: a toggle asks first and only the service's answer moves
 * it. Until the profile has loaded the shop's state is unknown, so it cannot be toggled.
 */
export function ShopStateToggle(): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const { sp } = useScreenUtil();
  // The loaded flag only dims the row to half opacity; the refusal to toggle is made in ask.
  const view = useBlocState(bloc, (state) => ({ shopState: state.shopState, loaded: state.merchantInfoResource !== undefined }));

  const ask = (open: boolean) => {
    // Checks the live state at the time of the tap, independent of what was last rendered.
    if (!bloc.state.merchantInfoResource) return;
    // Shared by both buttons. It uses dialog before its declaration, which works because it runs
    // on a press, after the constant is set.
    const close = () => {
      removeFocus();
      dialog.close();
    };
    const dialog: EntryHandle<void> = showConfirmStyleDialog({
      message: open ? ' هل تود فتح المتجر الان؟' : ' هل تود إغلاق المتجر الان؟',
      confirmText: 'موافق',
      cancelText: 'الغاء',
      onCancel: close,
      onConfirm: () => {
        // The question closes before the change is requested, so it does not stay open during the
        // call.
        close();
        unawaited(bloc.changeState(open));
      },
    });
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', px: '10px', flexShrink: 0, opacity: view.loaded ? 1 : 0.5 }}>
      <SwitchWidget value={view.shopState} onChange={ask} activeColor={colorPrimary} label={shopStateLabel} />
      <TextView text={shopStateLabel} size={sp(18)} fontWeight={600} color={colorPrimary} margin={{ right: 10 }} />
    </Box>
  );
}
