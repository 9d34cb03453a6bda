import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import changePasswordIcon from '@assets/images/changePasswordIcon.svg';
import unsubscribeIcon from '@assets/images/unsubscribe.svg';
import { loginSession } from '@core/domain/entities/login_globals';
import { debugLine } from '@core/domain/helper/debug_line';
import { useScreenUtil } from '@kit/style/screen_util';
import { deploymentSettings, unsubscribePageUrl } from '@app/shared/deployment_settings';
import { openExternalPage } from '@app/shared/open_external_page';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { MenuItem } from './menu_item';

// A 6-character login password is an OTP device's code: there is no password to change.
function canChangePassword(): boolean {
  return !loginSession.isPosUserSession && loginSession.loginPassword.length !== 6;
}

const openChangePassword = () => Routes.navigateTo(Routes.changePassword, TransitionType.fadeIn);

// Without a configured host there is no page to open.
function openUnsubscribePage(): void {
  const url = unsubscribePageUrl(deploymentSettings);
  if (url === undefined) return;
  debugLine(url);
  openExternalPage(url);
}

/** The white sheet of settings rows. */
export function SettingsList(): ReactNode {
  const { w, h } = useScreenUtil();
  return (
    <Box sx={{ flex: 1, backgroundColor: '#FFFFFF', borderRadius: '20px 20px 0 0', padding: `${h(20)}px ${w(16)}px` }}>
      {canChangePassword() ? <MenuItem text="تغيير كلمة المرور" icon={changePasswordIcon} onTap={openChangePassword} /> : null}
      <MenuItem text="طريقة الغاء الاشتراك في الخدمه" icon={unsubscribeIcon} onTap={openUnsubscribePage} />
    </Box>
  );
}
