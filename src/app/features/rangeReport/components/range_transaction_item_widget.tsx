import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { RangeReportEntryModel } from '@core/data/models/reporting/range_report_entry_model';
import { realText } from '@core/infrastructure/network/json/lossless_json';
import { TextView } from '@kit/components/text_view';
import { useScreenUtil } from '@kit/style/screen_util';
import { paymentTransactionIconUrl, refundTransactionIconUrl } from '@app/shared/components/transaction_type_icon';
import { leftToRight } from '@app/shared/components/left_to_right';

/** The type word of a row and whether it brought money in. */
export function movementOf(transactionType: string): { word: string; credit: boolean } {
  const upper = transactionType.toUpperCase();
  if (upper === 'C' || transactionType === '1' || transactionType === 'اضافة') return { word: 'شراء', credit: true };
  if (upper === 'D' || transactionType === '2' || transactionType === 'خصم') return { word: 'استرجاع', credit: false };
  return { word: '', credit: false };
}

/** One movement: amount and operation, then date and user, with the type icon at the end. */
export function RangeTransactionItemWidget({ entry }: { entry: RangeReportEntryModel }): ReactNode {
  const { w, h, sp } = useScreenUtil();
  const { word, credit } = movementOf(entry.transactionType);
  return (
    <Box role="listitem" data-testid="range-row">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, padding: `${h(8)}px ${w(12)}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${w(6)}px` }}>
            <TextView text={`${realText(entry.amount)} د.ل `} size={sp(14)} fontWeight={700} color="#000000" alignment="centerLeft" />
            <TextView text={` عملية ${word} من الزبون ${entry.cardId}`} size={sp(13)} fontWeight={500} color="#333333" alignment="centerRight" />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: `${w(6)}px` }}>
            <TextView text={leftToRight(entry.toDisplayableDateTime())} size={sp(12)} fontWeight={400} color="#9E9E9E" alignment="centerLeft" />
            <TextView text={entry.userDescription} size={sp(12)} fontWeight={500} color="#4E4E4E" alignment="centerRight" />
          </Box>
        </Box>
        <Box component="img" src={credit ? paymentTransactionIconUrl : refundTransactionIconUrl} alt="" data-kind={credit ? 'payment' : 'refund'} sx={{ width: w(34), height: w(34), flexShrink: 0 }} />
      </Box>
      <Divider />
    </Box>
  );
}
