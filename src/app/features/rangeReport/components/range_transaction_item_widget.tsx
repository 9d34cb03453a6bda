import { memo, type ReactNode } from 'react';
import type { RangeReportEntryModel } from '@core/data/models/reporting/range_report_entry_model';
import { tajawalFont } from '@kit/style/fonts';
import { leftToRight } from '@app/shared/components/left_to_right';
import { paymentTransactionIconUrl, refundTransactionIconUrl } from '@app/shared/components/transaction_type_icon';

/** The type word of a row and whether it brought money in. */
export function movementOf(transactionType: string): { word: string; credit: boolean } {
  const upper = transactionType.toUpperCase();
  if (upper === 'C' || transactionType === '1' || transactionType === 'اضافة') return { word: 'شراء', credit: true };
  if (upper === 'D' || transactionType === '2' || transactionType === 'خصم') return { word: 'استرجاع', credit: false };
  return { word: '', credit: false };
}

/**
 * One movement: amount and operation, then date and user, with the type icon at
 * the end. Plain elements styled once by the list (`rangeRowStyles`), since a
 * report may hold hundreds of rows.
 */
export const RangeTransactionItemWidget = memo(function RangeTransactionItemWidget({ entry }: { entry: RangeReportEntryModel }): ReactNode {
  const { word, credit } = movementOf(entry.transactionType);
  return (
    <div role="listitem" data-testid="range-row" className="range-row">
      <div className="range-row-text">
        <div className="range-row-line">
          <span dir="rtl" className="range-row-amount">{`${entry.amount.text} د.ل `}</span>
          <span dir="rtl" className="range-row-operation">{` عملية ${word} من الزبون ${entry.cardId}`}</span>
        </div>
        <div className="range-row-line">
          <span className="range-row-date">{leftToRight(entry.toDisplayableDateTime())}</span>
          <span dir="rtl" className="range-row-user">{entry.userDescription}</span>
        </div>
      </div>
      <img src={credit ? paymentTransactionIconUrl : refundTransactionIconUrl} alt="" data-kind={credit ? 'payment' : 'refund'} className="range-row-icon" />
    </div>
  );
});

/** The rows' styles, set once on the list for a screen's scale. */
export function rangeRowStyles({ w, h, sp }: { w: (units: number) => number; h: (units: number) => number; sp: (units: number) => number }): Record<string, object> {
  return {
    // Groups out of sight are neither laid out nor painted (they keep their last
    // size), so a long report costs no more to lay out than its visible rows.
    '& .range-row-group': { contentVisibility: 'auto', containIntrinsicSize: `auto ${h(300)}px` },
    // Each row is laid out on its own: rows added below leave the earlier ones untouched.
    '& .range-row': {
      display: 'flex',
      alignItems: 'center',
      gap: `${w(8)}px`,
      padding: `${h(8)}px ${w(12)}px`,
      borderBottom: '1px solid rgba(0, 0, 0, 0.12)',
      fontFamily: tajawalFont,
      lineHeight: 1.35,
      contain: 'layout style paint',
    },
    '& .range-row-text': { flex: 1, minWidth: 0 },
    '& .range-row-line': { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: `${w(6)}px` },
    '& .range-row-amount': { fontSize: `${sp(14)}px`, fontWeight: 700, color: '#000000', whiteSpace: 'nowrap' },
    '& .range-row-operation': { fontSize: `${sp(13)}px`, fontWeight: 500, color: '#333333', textAlign: 'right', overflowWrap: 'anywhere' },
    '& .range-row-date': { fontSize: `${sp(12)}px`, fontWeight: 400, color: '#9E9E9E', whiteSpace: 'nowrap' },
    '& .range-row-user': { fontSize: `${sp(12)}px`, fontWeight: 500, color: '#4E4E4E', textAlign: 'right' },
    '& .range-row-icon': { width: `${w(34)}px`, height: `${w(34)}px`, flexShrink: 0 },
  };
}
