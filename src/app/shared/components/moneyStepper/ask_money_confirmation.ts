import { askQuestion } from '@app/shared/components/confirm_question';

/** Puts the money question to the user, the message alone, with "موافق" and "الغاء". */
export function askMoneyConfirmation(message: string, onConfirm: () => void): void {
  askQuestion({ message }, onConfirm);
}
