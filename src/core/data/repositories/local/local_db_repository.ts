/*
 * Brings two local stores together behind one set of methods: a named box, reached through a data
 * source, and the local data service. Each box operation first asks the source for the box and
 * then reads or writes one key. The id readers consult both stores, while the id writers and the
 * first-login methods pass straight on to the local data service.
 */
import type { BoxStore } from '@core/infrastructure/localData/box_store';
import type { LocalDataService } from '@core/infrastructure/localData/local_data_service';
import { LocalDataSourceImpl } from '@core/infrastructure/localData/local_data_source_impl';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';

/**
 * The start-up state in the box "NameInfo", and the ids and first-login mark of
 * the local data service. The two id entries of the box are read, never written.
 */
export class LocalDbRepository extends NetworkRepository {
  /**
   * These names are the keys of stored data: after a change, values written under the old name are
   * no longer found.
   */
  static readonly boxName = 'NameInfo';
  static readonly startUpKey = 'StartUP';
  static readonly bankIdKey = 'BANK_ID';
  static readonly merchantIdKey = 'MERCHANT_ID';
  static readonly posUserIdKey = 'USER_POS_ID_LABEL';

  /**
   * One source per repository, used by all box operations, so that they share a single opened box;
   * building one per call would lose that.
   */
  private readonly source: LocalDataSourceImpl;

  constructor(networkService: NetworkService, localDataService: LocalDataService, boxStore: BoxStore) {
    super(networkService, localDataService);
    this.source = new LocalDataSourceImpl(boxStore, LocalDbRepository.boxName);
  }

  async startUpUI(): Promise<string> {
    const box = await this.source.openBox();
    // A missing entry reads as an empty string, which is what a fresh install gives.
    return (await box.get(LocalDbRepository.startUpKey)) ?? '';
  }

  async refreshStartUpUI(value: string): Promise<void> {
    const box = await this.source.openBox();
    await box.put(LocalDbRepository.startUpKey, value);
  }

  async refreshBankId(): Promise<void> {
    const box = await this.source.openBox();
    await box.put(LocalDbRepository.bankIdKey, '30');
  }

  /** The secure id wins; the box entry is only a fall-back for an empty one. */
  async userMerchantId(): Promise<string> {
    // The box is opened and read even when the secure id will win, so a box that cannot be opened
    // rejects this call too.
    const box = await this.source.openBox();
    const boxValue = (await box.get(LocalDbRepository.merchantIdKey)) ?? '';
    const secureValue = await this.localDataService.userMerchantId();
    return secureValue !== '' ? secureValue : boxValue;
  }

  /**
   * Same precedence as userMerchantId: with "from-box" in the box, an empty secure id gives
   * "from-box", and a secure "from-secure" replaces it.
   */
  async posUserId(): Promise<string> {
    const box = await this.source.openBox();
    const boxValue = (await box.get(LocalDbRepository.posUserIdKey)) ?? '';
    const secureValue = await this.localDataService.posUserId();
    return secureValue !== '' ? secureValue : boxValue;
  }

  async refreshMerchantId(value: string): Promise<void> {
    return this.localDataService.refreshMerchantId(value);
  }

  async refreshPosUserId(value: string): Promise<void> {
    return this.localDataService.refreshPosUserId(value);
  }

  async stateOfFirstLogin(): Promise<string> {
    return this.localDataService.stateOfFirstLogin();
  }

  async firstLogin(): Promise<void> {
    return this.localDataService.firstLogin();
  }
}
