import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import type { RecentStatementsEntryModel } from '@core/data/models/inquiries/recent_statements_entry_model';
import { RecentStatementsModel } from '@core/data/models/inquiries/recent_statements_model';

/** The last account-statement entries. */
export class RecentAccountStatementRepository extends NetworkRepository {
  /** Only the entries; an accepted answer without content has none. */
  async lastAccountStatement(signal?: AbortSignal): Promise<readonly RecentStatementsEntryModel[]> {
    const authorization = await this.localDataService.userSessionToken();
    const answer = await this.networkService.requestService(
      () => new RecentStatementsModel(),
      'api/Inquiries/LastAccountStatement',
      'GET',
      { authorization },
      signal,
    );
    return answer.content?.bankStatements ?? [];
  }
}
