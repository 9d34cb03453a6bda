/*
 * Renders the service description and the list of terms from the imported texts, using two local
 * helpers so that headings and paragraphs share their sizes and margins.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { serviceDescription, serviceHeading, terms, termsHeading } from './agreement_texts';

const textGrey = '#757575';

/** What the service is, then its terms, all right-aligned. */
export function DescriptionAgreement(): ReactNode {
  const { w, h, sp } = useScreenUtil();
  const heading = (text: string) => (
    <TextView text={text} size={sp(18)} fontWeight={700} color={colorPrimary} alignment="centerRight" textAlign="right" margin={{ top: h(16), bottom: h(6) }} />
  );
  // The key is needed just for the paragraphs made by the map; the single description paragraph
  // goes without. The index serves because the terms are shown in array order.
  const paragraph = (text: string, key?: number) => (
    <TextView key={key} text={text} size={sp(14)} fontWeight={500} color={textGrey} alignment="centerRight" textAlign="right" margin={{ bottom: h(8) }} />
  );
  // flex: 1 lets this block take the free height of a flex parent.
  return (
    <Box sx={{ width: '100%', flex: 1, boxSizing: 'border-box', px: `${w(20)}px`, pb: `${h(10)}px`, display: 'flex', flexDirection: 'column' }}>
      {heading(serviceHeading)}
      {paragraph(serviceDescription)}
      {heading(termsHeading)}
      {terms.map((term, index) => paragraph(term, index))}
    </Box>
  );
}
