import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { removeFocus } from '@app/shared/components/remove_focus';

/**
 * Puts the question to the user with "موافق" and "الغاء". Either answer closes
 * the keyboard and the dialog; "موافق" then runs `onConfirm`, so a request it
 * starts shows its loading dialog over the screen, not over the question.
 */
export function askMoneyConfirmation(message: string, onConfirm: () => void): void {
  // The buttons can only be pressed once the dialog is open, so `dialog` is set by then.
  const close = () => {
    removeFocus();
    dialog.close();
  };
  const dialog: EntryHandle<void> = showConfirmStyleDialog({
    message,
    confirmText: 'موافق',
    cancelText: 'الغاء',
    onCancel: close,
    onConfirm: () => {
      close();
      onConfirm();
    },
  });
}
