import type { ReactNode } from 'react';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { appNavigator, type StackNavigator } from '@kit/navigation/stack_navigator';
import { DialogTransition } from '@kit/navigation/transition_type';
import { ConfirmStyleDialog, type ConfirmStyleDialogProps } from './confirm_style_dialog';
import { OkStyleDialog, type OkStyleDialogProps } from './ok_style_dialog';

/**
 * Opens a dialog the way the app's animated modal dialogs are shown: at once,
 * over black at 54 %, closed neither by back nor by a barrier tap; only the
 * dialog's own actions close it (through the handle or the navigator's pop).
 */
export function showStyleDialog(content: ReactNode, navigator: StackNavigator = appNavigator): EntryHandle<void> {
  return navigator.openDialog<void>(content, {
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: false,
    backDismissible: false,
    transition: DialogTransition.none,
  });
}

export function showConfirmStyleDialog(props: ConfirmStyleDialogProps, navigator?: StackNavigator): EntryHandle<void> {
  return showStyleDialog(<ConfirmStyleDialog {...props} />, navigator);
}

export function showOkStyleDialog(props: OkStyleDialogProps, navigator?: StackNavigator): EntryHandle<void> {
  return showStyleDialog(<OkStyleDialog {...props} />, navigator);
}
