/*
 * Draws one row with its two ends pushed apart: a saved-files link, which opens the PDF report
 * page with a fade, and the section's title. Who is logged in decides whether the link is there;
 * loginSession is read during render and nothing here subscribes to it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { HistoryIcon } from '@kit/components/app_icons';
import { SplashEffect } from '@kit/components/splash_effect';
import { TextView } from '@kit/components/text_view';
import { loginSession } from '@core/domain/entities/login_globals';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { Routes, TransitionType } from '@app/shared/router/routes';

/** The heading of the last transactions, with the saved-files link on the left for merchants. */
export function LastTransactionText(): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // A POS user gets an empty box in the link's place. With the title as the only child,
  // space-between would put it at the start of the row instead of the end.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: `${w(12)}px`,
        py: `${h(8)}px`,
        flexShrink: 0,
      }}
    >
      {loginSession.isPosUserSession ? (
        <Box />
      ) : (
        <SplashEffect onTap={() => Routes.navigateTo(Routes.pdfReportPage, TransitionType.fadeIn)} rippleRadius={6}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: colorPrimary.css, px: '4px' }}>
            <HistoryIcon fontSize="small" />
            <TextView text="الملفات المحفوظة" size={sp(14)} fontWeight={500} color={colorPrimary} />
          </Box>
        </SplashEffect>
      )}
      <TextView text="اخر الحركات" size={sp(17)} fontWeight={700} color="#333333" />
    </Box>
  );
}
