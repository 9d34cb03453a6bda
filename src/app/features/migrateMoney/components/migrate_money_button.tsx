import type { ReactNode } from 'react';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { removeFocus, unawaited } from '@app/features/payPayment/components/unawaited';
import { migrateConfirmationText } from '../migrate_texts';

/** Starts the transfer: an amount that is not ready only shows its error; a ready one is confirmed first. */
export function MigrateMoneyButton(): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  const onPress = () => {
    if (bloc.validatePaymentValue()) return;
    // The dialog's buttons can only be pressed once it is open, so `dialog` is set by then.
    const close = () => {
      removeFocus();
      dialog.close();
    };
    const dialog: EntryHandle<void> = showConfirmStyleDialog({
      message: migrateConfirmationText(bloc.state.amount.value),
      confirmText: 'موافق',
      cancelText: 'الغاء',
      onCancel: close,
      onConfirm: () => {
        close();
        unawaited(bloc.migrateMoney());
      },
    });
  };
  return <AdaptiveRectangleButton text="بدء عملية الترحيل" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={{ top: 24, left: 16, right: 16 }} onPress={onPress} width={Infinity} height={40} />;
}
