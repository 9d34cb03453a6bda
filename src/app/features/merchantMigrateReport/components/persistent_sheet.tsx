import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { m } from 'motion/react';

/**
 * A sheet risen over the lower part of its page, without a barrier: the page
 * above it stays visible and usable.
 */
export function PersistentSheet({ height, children }: { height: number; children: ReactNode }): ReactNode {
  return (
    <m.div
      data-testid="persistent-sheet"
      initial={{ y: '100%' }}
      animate={{ y: 0 }}
      transition={{ duration: 0.25, ease: 'easeOut' }}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height, zIndex: 2 }}
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF', borderRadius: '20px 20px 0 0', boxShadow: '0 -4px 16px rgba(0,0,0,0.2)', overflow: 'hidden' }}>
        {children}
      </Box>
    </m.div>
  );
}
