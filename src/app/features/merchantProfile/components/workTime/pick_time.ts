import { createElement } from 'react';
import { appNavigator } from '@kit/navigation/stack_navigator';
import type { PickedTime } from './picked_time';

/**
 * Opens the time picker at the current time; settles with the picked time, or
 * undefined when it is cancelled (its button, a tap beside it or back). The picker's
 * code is fetched the first time it opens.
 */
export async function pickTime(): Promise<PickedTime | undefined> {
  const { TimePickerDialog } = await import('./time_picker_dialog');
  let settled = false;
  const dialog = appNavigator.openDialog<PickedTime>(() =>
    createElement(TimePickerDialog, {
      onDone: (time) => {
        if (settled) return;
        settled = true;
        dialog.close(time);
      },
    }),
  );
  return dialog.result;
}
