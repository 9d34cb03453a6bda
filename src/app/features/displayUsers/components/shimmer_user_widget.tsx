/*
 * Mimics the right-hand part of a UserItem row with the same padding, gap, circle size and
 * divider, so the list keeps its rhythm when real rows replace the placeholders. UserList passes
 * it to shimmerLoading as the single row to repeat.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ShimmerBlock } from '@kit/components/shimmer_loading';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { UserDivider } from './user_divider';

/** The placeholder of one row while the list loads: two bars beside a circle. */
export function ShimmerUserWidget(): ReactNode {
  const { w, h } = useScreenUtil();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(12)}px`, padding: `${h(10)}px ${w(16)}px` }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: `${h(6)}px` }}>
          <ShimmerBlock width="60%" height={h(12)} radius={6} />
          <ShimmerBlock width="35%" height={h(10)} radius={6} />
        </Box>
        <Box sx={{ width: w(40), height: w(40), borderRadius: '50%', backgroundColor: colorPrimary.css, flexShrink: 0 }} />
      </Box>
      <UserDivider />
    </Box>
  );
}
