import type { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import type { DailySalesRepository } from '@core/data/repositories/inquiries/daily_sales_repository';
import type { RecentAccountStatementRepository } from '@core/data/repositories/inquiries/recent_account_statement_repository';
import { BaseCubit, nonEmpty, Overlap } from '../base/base_cubit';
import { ReportListState } from './report_list_state';

export const noTransactionsText = 'لا يوجد حركات';
export const collectionBalanceTitle = 'رصيد الحساب التجميعي';
export const businessBalanceTitle = 'رصيد حساب النشاط التجاري';
export const dailySalesTitle = ' رصيد  المبيعات اليومية';

/** The pooled collection account. */
const collectionAccountType = 0;
/** The business account. */
const businessAccountType = 1;

/** The main report page: the last statement's entries and, on request, one balance at a time. */
export class ReportListBloc extends BaseCubit<ReportListState> {
  private readonly statementLoad = this.operation('transactionsListStatus', Overlap.latestWins);
  /** One read for the three figures; a tap opens its result, so a second tap while one is read asks nothing. */
  private readonly balanceRead = this.operation('balanceStatus', Overlap.oneAtATime);

  constructor(
    private readonly balanceRepository: BalanceRepository,
    private readonly dailySalesRepository: DailySalesRepository,
    private readonly recentAccountStatementRepository: RecentAccountStatementRepository,
  ) {
    super(ReportListState.initial());
    void this.fetchLast30Transactions();
  }

  /** Loads the last statement's entries; also the page's retry. An empty statement is a failure. */
  async fetchLast30Transactions(): Promise<void> {
    await this.runRequest(
      this.statementLoad,
      async (signal) => nonEmpty(await this.recentAccountStatementRepository.lastAccountStatement(signal), noTransactionsText),
      (entries) => ({ transactionsListResource: [...entries] }),
    );
  }

  /** Reads the balance of one account type under the given title. */
  balance(accountType: number, title: string): Promise<void> {
    return this.readBalance(title, (signal) => this.balanceRepository.fetch(accountType, signal));
  }

  tarvoBalance(): void {
    void this.balance(collectionAccountType, collectionBalanceTitle);
  }

  accountStatementBalance(): void {
    void this.balance(businessAccountType, businessBalanceTitle);
  }

  /** Reads today's sales total. */
  dailyReport(): Promise<void> {
    return this.readBalance(dailySalesTitle, (signal) => this.dailySalesRepository.fetch(signal));
  }

  // A failed read keeps the last good answer and the failed read's title.
  private async readBalance(title: string, read: (signal: AbortSignal) => Promise<string>): Promise<void> {
    await this.runRequest(this.balanceRead, read, (balanceResource) => ({ balanceResource }), { starting: { title } });
  }
}
