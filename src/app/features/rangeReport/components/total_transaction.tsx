/*
 * Draws the card with the description and the amount of a report's totals, taken from the content
 * handed in. It holds no state and adds nothing up: an amount sent as '99.5' is shown as 99.5.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { RangeReportContentModel } from '@core/data/models/reporting/range_report_content_model';
import { TextView } from '@kit/components/text_view';
import { colorCard } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';

/** The report's totals, when the service sent them. */
export function TotalTransaction({ content }: { content: RangeReportContentModel | undefined }): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // Missing content and content without totals both end up as undefined here, and then no card is
  // drawn.
  const totals = content?.transactionTotaList;
  if (totals === undefined) return null;
  return (
    <Box data-testid="range-totals" sx={{ backgroundColor: colorCard.css, borderRadius: '10px', margin: `${h(8)}px ${w(12)}px`, padding: `${h(8)}px ${w(12)}px` }}>
      <TextView text={`${totals.transactionDescription} `} size={sp(14)} fontWeight={500} color="#333333" alignment="centerRight" />
      <TextView text={`  ${totals.totalAmount}`} size={sp(16)} fontWeight={700} color="#000000" alignment="centerRight" />
    </Box>
  );
}
