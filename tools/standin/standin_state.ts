import { merchant } from './fixtures';
import { Ledger } from './ledger';
import { calendarDayOf, dayKey, daysBefore, localDateText } from './local_dates';
import { MerchantAccounts } from './merchant_accounts';
import { OtpOutbox } from './otp_outbox';
import { SessionRegistry } from './session_registry';
import { ShopProfiles } from './shop_profiles';
import { statementPdf, type StatementFilter } from './statement_pdf';
import { StatementStore } from './statement_store';
import type { LedgerEntry } from './ledger_types';

/** Everything the stand-in remembers between requests; `reset` returns it to the fixtures. */
export class StandinState {
  readonly sessions = new SessionRegistry();
  readonly accounts = new MerchantAccounts();
  readonly ledger = new Ledger();
  readonly outbox = new OtpOutbox();
  readonly statements = new StatementStore();
  readonly profiles = new ShopProfiles();

  constructor(readonly now: () => Date) {
    this.reset();
  }

  /**
   * The clock is read once so that the parts given a date agree on it, even when a reset runs
   * across midnight. Seeding comes last, as it reads the refilled ledger and adds to the emptied
   * statement store.
   */
  reset(): void {
    const now = this.now();
    this.sessions.expire('all');
    this.accounts.reset(now);
    this.ledger.reset(now);
    this.outbox.reset();
    this.profiles.reset();
    this.statements.reset();
    this.seedStatements(now);
  }

  /** The merchant's settled operations that a report or statement filter selects, newest first. */
  filteredEntries(filter: StatementFilter): LedgerEntry[] {
    const from = dayKey(filter.from);
    const to = dayKey(filter.to);
    return this.ledger.entriesOf(filter.merchantId).filter((entry) => {
      const day = dayKey(calendarDayOf(entry.at));
      // Both end days count: for the 5th to the 7th, an entry late on the 7th stays in.
      if (day < from || day > to) return false;
      if (filter.userId !== '-1' && String(entry.userId) !== filter.userId) return false;
      if (filter.transactionType === '1') return entry.kind === 'payment';
      // Refunds and transfers are both debits; other values, such as '0', fall through and select
      // every kind.
      if (filter.transactionType === '2') return entry.kind !== 'payment';
      return true;
    });
  }

  /** Three saved statements: two made on one day, one on another. */
  private seedStatements(now: Date): void {
    // Order matters, as the store lists the last added first: the statement made 12 days ago is
    // added first and so is listed third.
    const seeds = [
      { madeDaysAgo: 12, fromDaysAgo: 60, toDaysAgo: 30 },
      { madeDaysAgo: 5, fromDaysAgo: 30, toDaysAgo: 6 },
      { madeDaysAgo: 5, fromDaysAgo: 20, toDaysAgo: 6 },
    ];
    for (const seed of seeds) {
      const madeAt = daysBefore(now, seed.madeDaysAgo, 10, 30);
      const filter: StatementFilter = {
        merchantId: merchant.merchantId,
        from: calendarDayOf(daysBefore(now, seed.fromDaysAgo, 0, 0)),
        to: calendarDayOf(daysBefore(now, seed.toDaysAgo, 0, 0)),
        transactionType: '0',
        userId: '-1',
      };
      this.statements.add(merchant.merchantId, localDateText(madeAt), statementPdf(filter, this.filteredEntries(filter), madeAt));
    }
  }
}
