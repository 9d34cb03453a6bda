/*
 * Makes the transfer and its confirmation available from the container, each repository class
 * being its own key. When a factory runs, it looks up the network service and the local data
 * service in the same container and passes them on in that order.
 */
import { ConfirmMigrateRepository } from '@core/data/repositories/migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from '@core/data/repositories/migrate/migrate_money_repository';
import type { Container } from './container';
import { LocalDataServiceToken, NetworkServiceToken } from './tokens';

/** The transfer endpoints: the transfer to the bank account and its confirmation. */
export function registerMigrateRepositories(container: Container): void {
  container.registerFactory(MigrateMoneyRepository, (c) => new MigrateMoneyRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
  container.registerFactory(ConfirmMigrateRepository, (c) => new ConfirmMigrateRepository(c.get(NetworkServiceToken), c.get(LocalDataServiceToken)));
}
