import type { ReactNode } from 'react';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { PayPaymentBloc } from '@core/domain/blocs/payPayment/pay_payment_bloc';
import { paymentConfirmationText } from '../payment_texts';
import { removeFocus, unawaited } from './unawaited';

/**
 * Starts the payment: an incomplete form only shows its errors; a complete one
 * asks for the customer's agreement to the debit first.
 */
export function PayPaymentButton(): ReactNode {
  const bloc = useBloc(PayPaymentBloc);
  const onPress = () => {
    if (bloc.validatePaymentValue()) return;
    // The dialog's buttons can only be pressed once it is open, so `dialog` is set by then.
    const close = () => {
      removeFocus();
      dialog.close();
    };
    const dialog: EntryHandle<void> = showConfirmStyleDialog({
      message: paymentConfirmationText(bloc.state.amount.value),
      confirmText: 'موافق',
      cancelText: 'الغاء',
      onCancel: close,
      onConfirm: () => {
        close();
        unawaited(bloc.payPayment());
      },
    });
  };
  return <AdaptiveRectangleButton text="بدء عملية الدفع" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 24, left: 16, right: 16 }} onPress={onPress} width={Infinity} height={40} />;
}
