/*
 * Draws the settings screen as a page in the primary colour, with an empty band at the top and the
 * sheet of rows below it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { PageAppBar } from '@kit/components/page_app_bar';
import { SettingsList } from './components/settings_list';

/** The settings: the password change and how to unsubscribe. */
export function SettingsPage(): ReactNode {
  const { height } = useScreenUtil();
  // The band is a fifth of the height, 160 px for 800, and never shrinks; SettingsList fills the
  // rest through its own flex of 1.
  return (
    <AdaptiveScaffold
      resizeToAvoidBottomInset={false}
      appBar={<PageAppBar title="الاعدادات" alignment="center" />}
      body={
        <Box sx={{ flex: 1, minHeight: '100%', backgroundColor: colorPrimary.css, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ height: height / 5, flexShrink: 0 }} />
          <SettingsList />
        </Box>
      }
    />
  );
}
