/*
 * Shows the choice between two kinds of login and opens the chosen one. The page keeps no state
 * and uses no holder: each button only navigates, and the login itself happens on the route it
 * opens.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import mainLoginAnimation from '@assets/images/main_login.json';
import { AdaptiveRectangleButton } from '@kit/components/adaptive_rectangle_button';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { VectorAnimation } from '@kit/components/vector_animation';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { AccountFormLayout } from '@app/shared/components/account_form_layout';
import { Routes, TransitionType } from '@app/shared/router/routes';

/**
 * Both handlers depend on nothing from the component, so they live at module level and stay the
 * same functions across renders. They share one transition, from the left over 350 ms, and differ
 * only in the route.
 */
const openMerchantLogin = () => Routes.navigateTo(Routes.merchantAuth, TransitionType.inFromLeft, { transitionDuration: 350 });
const openPosUserLogin = () => Routes.navigateTo(Routes.userAuth, TransitionType.inFromLeft, { transitionDuration: 350 });

/** The login-kind chooser: the merchant login or the point-of-sale login. */
export function MainPage(): ReactNode {
  // The animation below takes `w` for its height as well as its width, which keeps it square
  // whatever the screen's proportions.
  const { w, h } = useScreenUtil();
  // One margin object serves both buttons, so they stay equally wide and aligned.
  const buttonMargin = { top: h(8), bottom: h(8), left: w(24), right: w(24) };
  return (
    <AdaptiveScaffold
      resizeToAvoidBottomInset
      body={
        <AccountFormLayout safeArea bottomDivider>
          <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center', mb: `${h(12)}px` }}>
            <VectorAnimation animation={mainLoginAnimation} width={w(190)} height={w(190)} />
          </Box>
          <Box sx={{ width: '100%' }}>
            <AdaptiveRectangleButton text=" تاجر" backgroundColor={colorPrimary} textColor="#FFFFFF" margin={buttonMargin} onPress={openMerchantLogin} width={Infinity} height={40} />
            <AdaptiveRectangleButton text="نقطة بيع" backgroundColor="#FBFBFB" textColor={colorPrimary} margin={buttonMargin} onPress={openPosUserLogin} width={Infinity} height={40} />
          </Box>
        </AccountFormLayout>
      }
    />
  );
}
