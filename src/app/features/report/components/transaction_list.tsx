import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { m } from 'motion/react';
import type { RecentStatementsEntryModel } from '@core/data/models/inquiries/recent_statements_entry_model';
import { useOneByOne } from '@app/shared/components/use_one_by_one';
import { TransactionItemWidget } from './transaction_item_widget';

/** The pause between two entries coming in. */
export const insertionIntervalMs = 150;

/** The last transactions, coming in one by one in the service's order, each sliding in from the right. */
export function TransactionList({ entries }: { entries: readonly RecentStatementsEntryModel[] }): ReactNode {
  const shown = useOneByOne(entries.length, insertionIntervalMs);
  return (
    <Box role="list" aria-label="اخر الحركات" sx={{ overflowX: 'hidden', pb: 2 }}>
      {entries.slice(0, shown).map((entry, index) => (
        <m.div key={index} role="listitem" initial={{ x: '100%' }} animate={{ x: 0 }} transition={{ duration: 0.3, ease: 'easeOut' }}>
          <TransactionItemWidget entry={entry} />
        </m.div>
      ))}
    </Box>
  );
}
