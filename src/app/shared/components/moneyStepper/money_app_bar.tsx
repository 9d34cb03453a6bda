import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { ArrowBackIcon } from '@kit/components/app_icons';
import { TextView } from '@kit/components/text_view';
import { useCloseMoneyScreen } from './use_close_money_screen';

/** The title bar: the white title at the right on the primary colour, no shadow; its back closes the screen. */
export function MoneyAppBar({ title }: { readonly title: string }): ReactNode {
  const onBack = useCloseMoneyScreen();
  return (
    <AppBar>
      <Toolbar>
        <IconButton edge="start" aria-label="العودة" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={title} size={20} fontWeight={700} color="#FFFFFF" alignment="centerRight" />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
