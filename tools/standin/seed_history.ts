/*
 * Builds a repeatable history of ledger entries from the fixtures: kind, operator, card, amount
 * and time all follow from the loop index, with no randomness. The same now and firstSequence
 * therefore give the same entries.
 */
import { customers, merchant, posUsers } from './fixtures';
import { daysBefore } from './local_dates';
import type { LedgerEntry, OperationKind } from './ledger_types';

const historyLength = 90;
const extraCards = ['D2468013', 'E1357902'];

/**
 * The transfer test wins where both match: index 31 leaves 3 by 4 and 4 by 9, and becomes a
 * transfer.
 */
function kindAt(index: number): OperationKind {
  if (index % 4 === 3) return 'transfer';
  if (index % 9 === 4) return 'refund';
  return 'payment';
}

/**
 * Amounts are in thousandths. Index 3, a transfer, gives 180000; index 4, a refund, 9500; index 1,
 * a payment, 47250.
 */
function amountAt(index: number, kind: OperationKind): number {
  if (kind === 'transfer') return (150 + index * 10) * 1000;
  if (kind === 'refund') return (5 + (index % 20)) * 1000 + 500;
  return (10 + ((index * 37) % 190)) * 1000 + (index % 4) * 250;
}

/**
 * The merchant's settled operations before today: enough for several report pages,
 * oldest last, none today (so the day's sales start at 0).
 */
export function seedHistory(now: Date, firstSequence: number): LedgerEntry[] {
  const operators = posUsers.filter((user) => user.status === 1);
  const refunders = operators.filter((user) => user.permission === 1);
  const cards = [...customers.map((entry) => entry.cardId), ...extraCards];
  const entries: LedgerEntry[] = [];
  for (let index = 0; index < historyLength; index += 1) {
    const kind = kindAt(index);
    // Each pool needs at least one active user in the fixtures. An empty pool makes the index NaN,
    // and reading operator.userId then throws.
    const pool = kind === 'transfer' ? operators.filter((user) => user.isAdmin) : kind === 'refund' ? refunders : operators;
    const operator = pool[index % pool.length]!;
    // Days back grow with each index, from 1 at index 0 to 116 at index 89, which keeps the list
    // newest first.
    const at = daysBefore(now, 1 + Math.floor(index * 1.3), 8 + ((index * 5) % 10), (index * 17) % 60);
    // Sequence numbers fall as entries get older: index 0 gets firstSequence + 90 and index 89
    // gets firstSequence + 1.
    entries.push({
      id: `H${String(index + 1).padStart(5, '0')}`,
      kind,
      merchantId: merchant.merchantId,
      userId: operator.userId,
      userName: operator.name,
      cardId: kind === 'transfer' ? '' : cards[index % cards.length]!,
      customerName: kind === 'transfer' ? merchant.ownerName : '',
      amountMillis: amountAt(index, kind),
      at,
      sequence: firstSequence + historyLength - index,
    });
  }
  return entries;
}
