/*
 * Lays out the profile page's top bar: a back button, a stretching spacer and the options menu.
 * The back action comes from a hook, and SettingsMenu finds its bloc by itself, so the bar needs
 * no props.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { ArrowBackIcon } from '@kit/components/app_icons';
import { colorGray } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { useProfileBack } from './back_pressed';
import { SettingsMenu } from './image/settings_menu';

/** The grey bar without title: back at the start, the options at the end. */
export function ProfileAppBar(): ReactNode {
  // The hook has to run during render, as hooks cannot be called inside a click handler; the
  // function it returns is what the button calls.
  const back = useProfileBack();
  const { w } = useScreenUtil();
  return (
    <AppBar sx={{ backgroundColor: colorGray.css, color: '#000000', '& .MuiSvgIcon-root': { color: '#000000', fontSize: 25 } }}>
      <Toolbar>
        <IconButton edge="start" aria-label="العودة" onClick={back} sx={{ color: '#000000' }}>
          <ArrowBackIcon sx={{ fontSize: 25 }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ width: w(10) }} />
        <SettingsMenu />
      </Toolbar>
    </AppBar>
  );
}
