/*
 * Renders the page title beside a decorative document icon, in one row packed to its end.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import documentIcon from '@assets/images/document.svg';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { agreementTitle } from './agreement_texts';

/** The title, with the document icon at the far right. */
export function TitleAgreement(): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // The icon comes last, which puts it at the right edge of a left-to-right row. Its height also
  // uses w, so it stays square, and the empty alt keeps screen readers from announcing it.
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: `${w(10)}px`, px: `${w(20)}px`, pt: `${h(10)}px` }}>
      <TextView text={agreementTitle} size={sp(22)} fontWeight={700} color={colorPrimary} />
      <Box component="img" src={documentIcon} alt="" sx={{ width: w(36), height: w(36) }} />
    </Box>
  );
}
