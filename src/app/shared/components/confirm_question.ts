import { showConfirmStyleDialog } from '@kit/components/dialogs/show_style_dialog';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { removeFocus } from './remove_focus';

/**
 * Asks the question with "موافق" or "الغاء". Either answer closes the keyboard and
 * the dialog; only "موافق" runs `onConfirm`, after the dialog has closed, so a
 * request it starts shows its loading dialog over the screen, not over the question.
 */
export function askQuestion(question: { message: string; detail?: string }, onConfirm: () => void): void {
  // The buttons can only be pressed once the dialog is open, so `dialog` is set by then.
  const close = () => {
    removeFocus();
    dialog.close();
  };
  const dialog: EntryHandle<void> = showConfirmStyleDialog({
    ...question,
    confirmText: 'موافق',
    cancelText: 'الغاء',
    onCancel: close,
    onConfirm: () => {
      close();
      onConfirm();
    },
  });
}

/** Asks "تنبيه" (or the given message) with the detail. */
export function askToConfirm(detail: string, onConfirm: () => void, message = 'تنبيه'): void {
  askQuestion({ message, detail }, onConfirm);
}
