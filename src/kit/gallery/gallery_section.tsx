import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** One titled block of the gallery; `id` lets the browser tests find it. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }): ReactNode {
  return (
    <Box component="section" data-gallery={id} sx={{ padding: '12px', borderBottom: '6px solid #F2F2F2' }}>
      <Box component="h2" sx={{ margin: '0 0 8px', fontFamily: 'monospace', fontSize: 12, color: '#9E9E9E', direction: 'ltr' }}>
        {title}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>{children}</Box>
    </Box>
  );
}

/** A label over a sample, naming the state shown. */
export function Sample({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <Box>
      <Box sx={{ fontFamily: 'monospace', fontSize: 10, color: '#BDBDBD', direction: 'ltr', mb: '2px' }}>{name}</Box>
      {children}
    </Box>
  );
}
