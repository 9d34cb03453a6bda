import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { AgreementBloc } from '../blocs/agreement/agreement_bloc';
import { LocalDbBloc } from '../blocs/localDb/local_db_bloc';
import { RootBloc } from '../blocs/root/root_bloc';
import type { Container } from './container';

/** The start-up holders: first route, first-login mark, terms accepted; a new one for every page. */
export function registerStartupBlocs(container: Container): void {
  container.registerFactory(RootBloc, (c) => new RootBloc(c.get(LocalDbRepository)));
  container.registerFactory(LocalDbBloc, (c) => new LocalDbBloc(c.get(LocalDbRepository)));
  container.registerFactory(AgreementBloc, (c) => new AgreementBloc(c.get(LocalDbRepository)));
}
