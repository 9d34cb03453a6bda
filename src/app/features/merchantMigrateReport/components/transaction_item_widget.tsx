/*
 * Draws a single transfer from a report entry as a list row with a divider below. It keeps no
 * state; most sizes are scaled through useScreenUtil.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import coinIcon from '@assets/images/coin.svg';
import type { CarryReportEntryModel } from '@core/data/models/reporting/carry_report_entry_model';
import { TextView } from '@kit/components/text_view';
import { colorPrimary } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { leftToRight } from '@app/shared/components/left_to_right';

/**
 * Used as a mask, the SVG gives only the shape, while the colour comes from the box's
 * backgroundColor. "contain" keeps the coin's proportions.
 */
const coinMask = `url("${coinIcon}") center / contain no-repeat`;

/** One transfer: amount and time on the left, its operation number, then the coin on the right. */
export function TransactionItemWidget({ entry }: { entry: CarryReportEntryModel }): ReactNode {
  const { w, h, sp } = useScreenUtil();
  // The left column needs minWidth 0, because a flex item otherwise refuses to shrink below its
  // content and a long amount would push the number and coin aside. The coin uses sp for width and
  // height alike, so it stays square at each scale.
  return (
    <Box role="listitem" data-testid="transfer-row">
      <Box sx={{ height: h(10) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, px: `${w(12)}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TextView text={`${entry.amount} دينار `} size={sp(14)} fontWeight={100} color="#000000" alignment="centerLeft" />
          <TextView text={leftToRight(entry.toDisplayableDateTime())} size={sp(14)} fontWeight={100} color="#000000" alignment="centerLeft" />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <TextView text={entry.sequencNO.text} size={sp(16)} color="#000000" />
          <TextView text="رقم العملية : " size={sp(18)} fontWeight={300} color={colorPrimary} />
        </Box>
        <Box aria-hidden sx={{ width: sp(35), height: sp(35), flexShrink: 0, backgroundColor: '#2E7D32', mask: coinMask, WebkitMask: coinMask }} />
      </Box>
      <Divider sx={{ mx: '40px', mt: `${h(8)}px` }} />
    </Box>
  );
}
