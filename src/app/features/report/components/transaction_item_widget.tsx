/*
 * Draws one statement entry as a card and picks its icon from the entry's type fields. The widget
 * asks isCreditEntry once and uses the answer for the picture, its alt text and data-kind, so the
 * three agree. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { RecentStatementsEntryModel } from '@core/data/models/inquiries/recent_statements_entry_model';
import { TextView } from '@kit/components/text_view';
import { useScreenUtil } from '@kit/style/screen_util';
import { paymentTransactionIconUrl, refundTransactionIconUrl } from '@app/shared/components/transaction_type_icon';
import { leftToRight } from '@app/shared/components/left_to_right';

/** Whether the entry brought money in: "C" in any case, type 1, or "اضافة". */
export function isCreditEntry(entry: RecentStatementsEntryModel): boolean {
  // One match is enough, so type 2 with typeStr "c" is a credit. The type is compared as text, not
  // as a number: a type whose text is "1.0" fails the second test and, with an empty typeStr, ends
  // up with the refund icon, as does every entry that matches none of the three.
  return entry.typeStr.toUpperCase() === 'C' || entry.type.text === '1' || entry.typeStr === 'اضافة';
}

/** One statement entry: amount and date on the left, the description, then the type icon on the right. */
export function TransactionItemWidget({ entry }: { entry: RecentStatementsEntryModel }): ReactNode {
  const { w, h, sp } = useScreenUtil();
  const credit = isCreditEntry(entry);
  // The description column may shrink below its text's width because of minWidth 0, while the
  // amount and the icon keep their size. The icon takes w for both sides and so stays square.
  return (
    <Box
      data-testid="statement-entry"
      sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, backgroundColor: '#FFFFFF', borderRadius: '10px', boxShadow: '0 1px 3px rgba(0,0,0,0.12)', margin: `${h(4)}px ${w(10)}px`, padding: `${h(8)}px ${w(10)}px` }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <TextView text={` ${entry.amount} د.ل `} size={sp(14)} fontWeight={700} color="#000000" alignment="centerLeft" />
        <TextView text={leftToRight(entry.postDate)} size={sp(12)} fontWeight={400} color="#9E9E9E" alignment="centerLeft" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TextView text="الــوصــف : " size={sp(12)} fontWeight={500} color="#9E9E9E" alignment="centerRight" />
        <TextView text={entry.descrption} size={sp(14)} fontWeight={500} color="#333333" alignment="centerRight" />
      </Box>
      <Box
        component="img"
        src={credit ? paymentTransactionIconUrl : refundTransactionIconUrl}
        alt={credit ? 'payment' : 'refund'}
        data-kind={credit ? 'payment' : 'refund'}
        sx={{ width: w(36), height: w(36), flexShrink: 0 }}
      />
    </Box>
  );
}
