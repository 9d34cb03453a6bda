import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PageAppBar } from '@kit/components/page_app_bar';
import { colorGray } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { useProfileBack } from './back_pressed';
import { SettingsMenu } from './image/settings_menu';

/** The grey bar without title, its icons black: back at the start, the options at the end. */
export function ProfileAppBar(): ReactNode {
  const { w } = useScreenUtil();
  return (
    <PageAppBar
      onBack={useProfileBack()}
      colors={{ background: colorGray, foreground: '#000000' }}
      iconSize={25}
      actions={
        <>
          <Box sx={{ width: w(10) }} />
          <SettingsMenu />
        </>
      }
    />
  );
}
