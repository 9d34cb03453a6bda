import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

/** The primary-coloured bar over a section: the title at its start, an optional action at its end. */
export function SectionHeader({ title, action }: { title: string; action?: ReactNode }): ReactNode {
  const { sp } = useScreenUtil();
  return (
    <Box
      sx={{
        backgroundColor: colorPrimary.css,
        borderRadius: '2px',
        padding: '10px',
        margin: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        // The title reads from the right edge; the action sits at the left.
        direction: 'rtl',
        flexShrink: 0,
      }}
    >
      <TextView text={title} size={sp(16)} color="#FFFFFF" />
      {action}
    </Box>
  );
}
