import { appNavigator, type StackNavigator } from '@kit/navigation/stack_navigator';
import { showMaterialBottomSheetWithBorderRadius } from '../sheets/material_bottom_sheet';
import { DatePickerSheet } from './date_picker_sheet';
import { openingDate, pickedDate, type PickedDate } from './picker_date';

/**
 * Opens the date picker (1900-01-01 to 2060-12-31) at the day the ISO-8601
 * `currentText` names as written (a time after it ignored), or today when it
 * is empty or no date. Done closes it and calls `onConfirm` with the chosen day;
 * cancel closes it without a call. The promise ends when the picker closes.
 */
export async function showMaterialDatePicker(
  onConfirm: (date: PickedDate) => void,
  currentText: string,
  navigator: StackNavigator = appNavigator,
): Promise<PickedDate | undefined> {
  const chosen = await showMaterialBottomSheetWithBorderRadius<PickedDate>(
    (sheet) => (
      <DatePickerSheet initial={openingDate(currentText)} onDone={(date) => sheet.close(pickedDate(date))} onCancel={() => sheet.close()} />
    ),
    navigator,
    // The header's buttons sit at the sheet's top edge: their touch areas reach out over it.
    { clearOfCorners: true },
  );
  if (chosen !== undefined) onConfirm(chosen);
  return chosen;
}
