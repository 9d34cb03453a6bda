/*
 * Draws a page's top bar from a title and sends its back button to the shared navigator, so a page
 * passes no callback.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { ArrowBackIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { appNavigator } from '@kit/navigation/stack_navigator';

/** The primary-coloured bar without shadow: back at the start, the white title in the middle (20, bold, unless given). */
export function TitledAppBar({ title, titleSize = 20, titleWeight = 700 }: { title: string; titleSize?: number; titleWeight?: number }): ReactNode {
  // The empty 44-pixel box at the end offsets the back button at the start; without it the title
  // would centre in the leftover space and sit off the middle. minWidth 0 lets a long title shrink
  // instead of widening the row.
  return (
    <AppBar>
      <Toolbar>
        <IconButton edge="start" aria-label="العودة" onClick={() => appNavigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={title} size={titleSize} fontWeight={titleWeight} color="#FFFFFF" alignment="center" />
        </Box>
        <Box sx={{ width: 44, flexShrink: 0 }} />
      </Toolbar>
    </AppBar>
  );
}
