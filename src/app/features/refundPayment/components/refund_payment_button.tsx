import type { ReactNode } from 'react';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';
import { refundConfirmationText } from '../refund_texts';
import { removeFocus, unawaited } from './unawaited';

/** Starts the refund: the service judges the values, so the form is not checked here. */
export function RefundPaymentButton(): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  const onPress = () => {
    // The dialog's buttons can only be pressed once it is open, so `dialog` is set by then.
    const close = () => {
      removeFocus();
      dialog.close();
    };
    const dialog: EntryHandle<void> = showConfirmStyleDialog({
      message: refundConfirmationText(bloc.state.amount.value),
      confirmText: 'موافق',
      cancelText: 'الغاء',
      onCancel: close,
      onConfirm: () => {
        unawaited(bloc.refundMoney());
        close();
      },
    });
  };
  return <AdaptiveRectangleButton text="بدء عملية الاسترجاع" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 24, left: 16, right: 16 }} onPress={onPress} width={Infinity} height={40} />;
}
