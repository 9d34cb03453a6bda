/*
 * Draws a stateless loading row from ShimmerBlock bars and a plain circle, with the divider as its
 * one option.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { ShimmerBlock } from '@kit/components/shimmer_loading';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

/** A report row's placeholder: three grey bars beside a circle in the primary colour, optionally over a divider. */
export function ShimmerTransactionRow({ divider = false }: { divider?: boolean }): ReactNode {
  // Paddings, bar heights and the circle pass through the scaling functions, while the 5-pixel gap
  // and radii stay fixed. Both sides of the circle use r(56), since a 50% border radius is round
  // only when width and height are equal. flexShrink 0 stops the bars from squeezing it.
  const { w, h, r } = useScreenUtil();
  return (
    <Box data-testid="shimmer-row" sx={{ padding: `${h(6)}px ${w(12)}px` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px` }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '5px' }}>
          <ShimmerBlock width="90%" height={h(15)} radius={5} />
          <ShimmerBlock width="70%" height={h(15)} radius={5} />
          <ShimmerBlock width="50%" height={h(15)} radius={5} />
        </Box>
        <Box sx={{ width: r(56), height: r(56), borderRadius: '50%', backgroundColor: colorPrimary.css, flexShrink: 0 }} />
      </Box>
      {divider ? <Divider sx={{ mx: `${w(40)}px`, mt: `${h(6)}px` }} /> : null}
    </Box>
  );
}
