import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { EntryHandle } from '@kit/navigation/navigator_entry';
import { appNavigator, type StackNavigator } from '@kit/navigation/stack_navigator';

/** What a sheet's content builder gets: a way to close exactly this sheet. */
export interface SheetScope {
  close(result?: unknown): void;
}

/** How a sheet is drawn. */
export interface SheetLook {
  /**
   * The content draws nothing in the sheet's rounded top corners: the sheet then
   * clips it a little outside its edge, so that the touch areas of the controls
   * at its top edge reach out over it, as they would on a page.
   */
  clearOfCorners?: boolean;
}

// The most a touch area reaches past its control.
const touchAreaReach = 24;

function SheetSurface({ children, look }: { children: ReactNode; look: SheetLook }): ReactNode {
  return (
    <Box
      data-testid="bottom-sheet"
      sx={{
        backgroundColor: '#FFFFFF',
        borderRadius: '20px 20px 0 0',
        ...(look.clearOfCorners === true ? { overflow: 'clip', overflowClipMargin: `${touchAreaReach}px` } : { overflow: 'hidden' }),
        maxHeight: '90%',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 -4px 16px rgba(0,0,0,0.15)',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Opens a modal bottom sheet with rounded top corners holding what the builder
 * gives; the promise ends, with the sheet's result, when the sheet closes.
 */
export function showMaterialBottomSheetWithBorderRadius<T = unknown>(
  builder: (sheet: SheetScope) => ReactNode,
  navigator: StackNavigator = appNavigator,
  look: SheetLook = {},
): Promise<T | undefined> {
  const opened: { handle?: EntryHandle<T> } = {};
  const sheet: SheetScope = { close: (result) => void opened.handle?.close(result as T) };
  opened.handle = navigator.openBottomSheet<T>(() => <SheetSurface look={look}>{builder(sheet)}</SheetSurface>);
  return opened.handle.result;
}
