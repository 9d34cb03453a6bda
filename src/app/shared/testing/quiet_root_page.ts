import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { RootBloc } from '@core/domain/blocs/root/root_bloc';
import { getIt, type Container } from '@core/domain/di/container';

/**
 * For page tests that start the navigator at "/": the root page stays underneath,
 * since its stored start-up state never arrives.
 */
export function registerQuietRootPage(container: Container = getIt): void {
  const storeNeverRead = { startUpUI: () => new Promise<string>(() => undefined) } as unknown as LocalDbRepository;
  container.registerFactory(RootBloc, () => new RootBloc(storeNeverRead));
}
