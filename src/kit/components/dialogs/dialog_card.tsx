/*
 * Lays out whatever a dialog passes in as one stretched column on a white card, with sizes scaled
 * by the screen helper.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '@kit/style/screen_util';

/** The centred white card with rounded corners that the app's dialogs are drawn on. */
export function DialogCard({ children }: { children: ReactNode }): ReactNode {
  // The scaled width is capped so that 24px of the viewport's width stay free on narrow screens.
  const { w, h } = useScreenUtil();
  return (
    <Box
      sx={{
        width: w(310),
        maxWidth: 'calc(100vw - 24px)',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: '16px',
        padding: `${h(16)}px ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: `${h(8)}px`,
        boxShadow: '0 8px 24px rgba(0,0,0,0.2)',
      }}
    >
      {children}
    </Box>
  );
}
