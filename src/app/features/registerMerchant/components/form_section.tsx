import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

/** Space between a section's edge and its fields, in design units; the choice fields use it too. */
export const fieldSideInset = 12;

/** One titled white box of the registration form, its fields stacked under the title. */
export function FormSection({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const { h, sp } = useScreenUtil();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        width: 'calc(100% - 10px)',
        margin: '5px',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: '10px',
        boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
        paddingBottom: `${h(12)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(6)}px`,
        flexShrink: 0,
      }}
    >
      <TextView text={title} size={sp(20)} fontWeight={600} color={colorPrimary} alignment="centerRight" margin={{ top: 20, right: 20, bottom: 4 }} />
      {children}
    </Box>
  );
}

/** A text field placed with the section's side inset. */
export function SectionField({ children }: { children: ReactNode }): ReactNode {
  const { w } = useScreenUtil();
  return <Box sx={{ px: `${w(fieldSideInset)}px` }}>{children}</Box>;
}
