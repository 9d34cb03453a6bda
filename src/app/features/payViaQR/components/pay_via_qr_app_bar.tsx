/*
 * Draws the top bar of the QR payment screen: a back button that pops the shared `appNavigator`,
 * and the title in the space left beside it.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { ArrowBackIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { appNavigator } from '@kit/navigation/stack_navigator';

export const payViaQRTitle = 'الدفع عن طريق QR';

/** The white bar without shadow: back at the start, the black title at the end. */
export function PayViaQRAppBar(): ReactNode {
  // `minWidth: 0` lets the title's box shrink below the width of its text, so a long title cannot
  // push the toolbar wider than the screen.
  return (
    <AppBar elevation={0} sx={{ backgroundColor: '#FFFFFF', color: '#000000', boxShadow: 'none', '& .MuiSvgIcon-root': { color: '#000000' } }}>
      <Toolbar>
        <IconButton edge="start" aria-label="العودة" onClick={() => appNavigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={payViaQRTitle} size={20} fontWeight={700} color="#000000" alignment="centerRight" textAlign="right" />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
