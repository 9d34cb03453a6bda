/*
 * Gives the map pages a shared title bar whose back button asks the app's navigator to pop, so
 * leaving this way carries no chosen point. The caller decides whether the title's 18 goes through
 * `sp` or is used as it is. The title takes the free width and may shrink, leaving room for the
 * action.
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

/** The map pages' bar: back, the white title and an optional action at the end. */
export function MapAppBar({ title, scaledTitle, action }: { title: string; scaledTitle: boolean; action?: ReactNode }): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <AppBar>
      <Toolbar>
        <IconButton edge="start" aria-label="العودة" onClick={() => appNavigator.maybePop()}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={title} size={scaledTitle ? sp(18) : 18} color="#FFFFFF" alignment="centerRight" />
        </Box>
        {action}
      </Toolbar>
    </AppBar>
  );
}
