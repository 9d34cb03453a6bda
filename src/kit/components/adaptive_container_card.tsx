import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useScreenUtil } from '../style/screen_util';

/** The step card of the money screens: full width, white, its top corners rounded. */
export function AdaptiveContainerCard({ children }: { children: ReactNode }): ReactNode {
  const { r } = useScreenUtil();
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: `${r(20)}px ${r(20)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
