/*
 * Draws a centred row, wrapping when space is short, that pairs a question with a button to a
 * registration page. The form that places it supplies the path, so the row itself knows no
 * particular account type; a press hands that path to `Routes.navigateTo` with a 350 ms
 * transition.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FlatBButton } from '@kit/components/flat_b_button';
import { TextView } from '@kit/components/text_view';
import { colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { Routes, TransitionType } from '../router/routes';

/** "No account? Subscribe now" under a login form, leading to the page of `registrationPath`. */
export function CreateAccountText({ registrationPath }: { registrationPath: string }): ReactNode {
  const { sp } = useScreenUtil();
  const openRegistration = () => Routes.navigateTo(registrationPath, TransitionType.inFromLeft, { transitionDuration: 350 });
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <FlatBButton onPress={openRegistration} text="اشترك الان" fontSize={16} fontWeight={700} />
      <TextView text="ليس لديك حساب؟ " size={sp(16)} fontWeight={600} color={colorSecondaryText} />
    </Box>
  );
}
