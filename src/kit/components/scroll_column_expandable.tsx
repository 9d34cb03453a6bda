import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** How the children share the column's height. */
export type VerticalArrangement = 'start' | 'center' | 'end' | 'spaceBetween';

const justify: Record<VerticalArrangement, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
};

export interface ScrollColumnExpandableProps {
  children: ReactNode;
  arrangement: VerticalArrangement;
}

/**
 * A scrolling column at least as tall as its space: the arrangement holds on a
 * tall screen and a small screen scrolls. The children are centred across a
 * column as wide as its space (the width is the column's own, not an extra
 * child, so a spread arrangement starts with the first child at the top).
 */
export function ScrollColumnExpandable({ children, arrangement }: ScrollColumnExpandableProps): ReactNode {
  return (
    <Box data-testid="scroll-column" sx={{ height: '100%', width: '100%', overflowY: 'auto' }}>
      <Box
        sx={{
          minHeight: '100%',
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: justify[arrangement],
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
