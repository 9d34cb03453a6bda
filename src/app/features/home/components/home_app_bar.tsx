/*
 * Draws the home page's top bar with one or two icon buttons, depending on who is logged in. The
 * session flag is read while rendering, with no subscription here, so it must be set before the
 * bar is drawn.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import logoutIcon from '@assets/images/logout.svg';
import personProfileIcon from '@assets/images/person_profile.svg';
import { loginSession } from '@core/domain/entities/login_globals';
import { PageAppBar } from '@kit/components/page_app_bar';
import { SplashEffect } from '@kit/components/splash_effect';
import { BaseStateLessPage } from '@app/shared/components/base_state_less_page';
import { Routes, TransitionType } from '@app/shared/router/routes';

const openProfile = () => Routes.navigateTo(Routes.merchantProfilePage, TransitionType.inFromLeft, { transitionDuration: 350 });

/**
 * The image has an empty `alt` because `label` already names the button, and the tests find it by
 * that name.
 */
function BarIcon({ src, label, onTap }: { src: string; label: string; onTap: () => void }): ReactNode {
  return (
    <SplashEffect onTap={onTap} label={label} rippleRadius={20} decoration={{ padding: '6px' }}>
      <Box component="img" src={src} alt="" sx={{ width: 30, height: 30, display: 'block' }} />
    </SplashEffect>
  );
}

/** Logout at the start; the profile at the end, for merchants only. */
export function HomeAppBar(): ReactNode {
  // A POS user gets `null` for the actions, so no profile button exists at all.
  return (
    <PageAppBar
      leading={<BarIcon src={logoutIcon} label="تسجيل الخروج" onTap={BaseStateLessPage.logout} />}
      actions={loginSession.isPosUserSession ? null : <BarIcon src={personProfileIcon} label="الملف الشخصي" onTap={openProfile} />}
    />
  );
}
