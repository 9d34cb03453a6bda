import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { TopAlertOverlay } from '@kit/components/topAlert/top_alert_overlay';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { colorPrimary } from '@kit/style/app_colors';
import { fontFaceCss } from '@kit/style/fonts';
import { keepTouchAreasLaidOut } from '@kit/style/touch_area_layout';
import { ScreenUtilProvider } from '@kit/style/screen_util';
import { answerSessionExpiry } from './shared/components/session_expiry_answer';
import { Routes } from './shared/router/routes';
import { prefetchNextPages } from './shell/route_prefetch';
import { ensureAppRouter } from './shell/route_table';
import { lightTheme } from './shared/style/light_theme';

/**
 * The app's root: theme, fonts, the 360 x 690 design scaling, the navigator
 * (which always starts at the root page "/") and the top banner above it all.
 * The layout runs left to right; texts set their own right-to-left direction.
 * While the user looks at a page, the pages it leads to are fetched. An expired
 * session on any screen leads back to its login. Every control's touch area is
 * laid out around it once the navigator has come to rest.
 */
export function AppPage(): ReactNode {
  const [router] = useState(ensureAppRouter);
  useEffect(() => prefetchNextPages(appNavigator, router), [router]);
  useEffect(answerSessionExpiry, []);
  useEffect(() => keepTouchAreasLaidOut(document.documentElement, appNavigator), []);
  return (
    <ThemeProvider theme={lightTheme}>
      <CssBaseline />
      <GlobalStyles styles={fontFaceCss} />
      <meta name="theme-color" content={colorPrimary.css} />
      <ScreenUtilProvider>
        <Box dir="ltr" sx={{ position: 'fixed', inset: 0 }}>
          <StackNavigatorView navigator={appNavigator} initialPath={Routes.root} overlay={<TopAlertOverlay />} />
        </Box>
      </ScreenUtilProvider>
    </ThemeProvider>
  );
}
