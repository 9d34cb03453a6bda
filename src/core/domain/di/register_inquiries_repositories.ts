/*
 * Registers the factories of the three inquiry repositories. Each takes a network service and a
 * local data service from the container at lookup, so both tokens must be registered by then,
 * though not yet when this function runs.
 */
import { BalanceRepository } from '@core/data/repositories/inquiries/balance_repository';
import { DailySalesRepository } from '@core/data/repositories/inquiries/daily_sales_repository';
import { RecentAccountStatementRepository } from '@core/data/repositories/inquiries/recent_account_statement_repository';
import type { Container } from './container';
import { LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The inquiry endpoints: balances, the day's sales, the last statement. */
export function registerInquiriesRepositories(container: Container): void {
  // The parameter c is the container on which get was called, so a test's own container supplies
  // its own fakes.
  container.registerFactory(BalanceRepository, (c) => new BalanceRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(DailySalesRepository, (c) => new DailySalesRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(RecentAccountStatementRepository, (c) => new RecentAccountStatementRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}
