/*
 * Draws one tile from its data and reports taps to its parent, which decides what they do. The
 * title serves twice, as visible text and as the label of the tappable area, so the image keeps an
 * empty alt and is not announced a second time.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SplashEffect } from '@kit/components/splash_effect';
import { useScreenUtil } from '@kit/style/screen_util';
import type { BalanceItemWidgetData } from '../main_report_view_bloc';
import { FittedTitle } from './fitted_title';
import { reportIconUrl } from './report_icons';

/** One tile: its icon above its title, the whole tile tappable. */
export function BalanceItemWidget({ item, onTap }: { item: BalanceItemWidgetData; onTap: () => void }): ReactNode {
  const { w, h, sp } = useScreenUtil();
  return (
    <SplashEffect onTap={onTap} width="100%" height="100%" rippleRadius={10} label={item.title}>
      <Box data-icon={item.icon} sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: `${h(6)}px`, py: `${h(6)}px`, px: `${w(2)}px` }}>
        <Box component="img" src={reportIconUrl(item.icon)} alt="" sx={{ width: w(40), height: w(40) }} />
        <FittedTitle text={item.title} size={sp(14)} />
      </Box>
    </SplashEffect>
  );
}
