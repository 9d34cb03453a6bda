/*
 * Draws the top bar of the user list page. The back button acts on the shared appNavigator, so the
 * bar needs no props but belongs on a page shown by that navigator.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { ArrowBackIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { useScreenUtil } from '@kit/style/screen_util';

/**
 * The page's test waits for this exact text before it treats the page as open.
 */
export const usersListTitle = 'قائمة المستخدمين';

/** The primary-coloured bar without shadow: back at the start, the white title at the right. */
export function UsersAppBar(): ReactNode {
  // Scales the title's font; the box around it takes the remaining width and may shrink below its
  // content because of minWidth 0.
  const { sp } = useScreenUtil();
  return (
    <AppBar>
      <Toolbar>
        <IconButton edge="start" aria-label="العودة" onClick={() => appNavigator.maybePop()}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={usersListTitle} size={sp(18)} fontWeight={700} color="#FFFFFF" alignment="centerRight" />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
