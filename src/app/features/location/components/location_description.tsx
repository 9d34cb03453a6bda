/*
 * Draws the fixed explanation on the location page; it holds no state and starts no action.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import locationAnimation from '@assets/images/location.json';
import { TextView } from '@kit/components/text_view';
import { VectorAnimation } from '@kit/components/vector_animation';
import { useScreenUtil } from '@kit/style/screen_util';

/** What the page is for: the animation and two lines of text. */
export function Descrption(): ReactNode {
  // Sizes and the space between the texts go through the screen helpers and follow the screen,
  // while the side padding below stays at 10 px.
  const { w, h, sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '10px' }}>
      <VectorAnimation animation={locationAnimation} width={w(150)} height={h(150)} />
      <TextView text=" من خلال هذه الخدمه يمكنك تحديد مكانك و تسجيلها كنقطة بيع خاصة بك. " size={sp(18)} fontWeight={500} textAlign="center" />
      <Box sx={{ height: h(20) }} />
      <TextView text="بحيث يمكن للزبون أن يتعرف على هذه النقاط عند القيام بالبحث عن نقاط البيع الاقرب له." size={sp(18)} fontWeight={500} textAlign="center" />
    </Box>
  );
}
