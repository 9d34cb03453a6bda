import { useCallback, type ReactNode } from 'react';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { useNavigatorEntry, usePopGuard } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { removeFocus } from '@app/shared/components/remove_focus';
import { unawaited } from '@app/shared/components/unawaited';

/**
 * The page's back action: asks whether to save. Until the profile has loaded the
 * lists hold only the defaults, and saving them would overwrite the shop's stored
 * hours and branches: the page then closes without asking and sends nothing.
 */
export function useProfileBack(): () => void {
  const bloc = useBloc(MerchantProfileBloc);
  const page = useNavigatorEntry();
  return useCallback(() => {
    if (bloc.state.merchantInfoResource === undefined) {
      page?.close();
      return;
    }
    const answer = (save: boolean) => {
      removeFocus();
      dialog.close();
      if (save) unawaited(bloc.sendMerchantInfo());
      else page?.close();
    };
    const dialog: EntryHandle<void> = showConfirmStyleDialog({
      message: 'تنبيه',
      detail: 'هل انت متاكد من حفظ البيانات',
      confirmText: 'نعم',
      cancelText: 'لا',
      onConfirm: () => answer(true),
      onCancel: () => answer(false),
    });
  }, [bloc, page]);
}

/** Turns every back action on the page (system back included) into the question. */
export function BackPressed({ children }: { children: ReactNode }): ReactNode {
  const back = useProfileBack();
  usePopGuard(() => {
    back();
    return false;
  });
  return children;
}
