import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { removeFocus } from './remove_focus';

/**
 * Asks "تنبيه" (or the given message) with the detail, "موافق" or "الغاء". Either
 * answer closes the keyboard and the dialog; only "موافق" runs `onConfirm`, after the
 * dialog has closed.
 */
export function askToConfirm(detail: string, onConfirm: () => void, message = 'تنبيه'): void {
  // The buttons can only be pressed once the dialog is open, so `dialog` is set by then.
  const close = () => {
    removeFocus();
    dialog.close();
  };
  const dialog: EntryHandle<void> = showConfirmStyleDialog({
    message,
    detail,
    confirmText: 'موافق',
    cancelText: 'الغاء',
    onCancel: close,
    onConfirm: () => {
      close();
      onConfirm();
    },
  });
}
