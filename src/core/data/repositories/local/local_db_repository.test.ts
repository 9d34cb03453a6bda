/*
 * Checks LocalDbRepository on in-memory box stores and a fake local data service, with no request
 * made. The tests look from both sides: through the repository's own methods, and directly into
 * the store or the fake's values to see where a value was really kept. A counting store shows how
 * often the box is opened and can make one opening fail.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryBoxStore, type Box, type BoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { testNetworkService } from '@core/testing/test_network';
import { LocalDbRepository } from './local_db_repository';

/**
 * Wraps an in-memory store, counts each attempt to open a box, failed ones included, and fails a
 * single attempt when failNext is set.
 */
class CountingBoxStore implements BoxStore {
  readonly inner = new InMemoryBoxStore();
  opened = 0;
  failNext = false;

  async openBox(name: string): Promise<Box> {
    this.opened += 1;
    if (this.failNext) {
      // Cleared before the throw, so that the next attempt succeeds.
      this.failNext = false;
      throw new Error('disk full');
    }
    return this.inner.openBox(name);
  }
}

/**
 * Hands back the local data service along with the repository, so a test can change its values
 * afterwards.
 */
function repository(store: BoxStore = new InMemoryBoxStore(), local = new FakeLocalDataService()) {
  return { repo: new LocalDbRepository(testNetworkService(), local, store), local };
}

describe('LocalDbRepository', () => {
  it('reads an empty start-up state on a fresh install and keeps what was written in "NameInfo"', async () => {
    const store = new InMemoryBoxStore();
    const { repo } = repository(store);
    expect(await repo.startUpUI()).toBe('');

    await repo.refreshStartUpUI('MAIN_PAGE');
    await repo.refreshBankId();
    expect(Object.fromEntries(store.boxes.get('NameInfo') ?? [])).toEqual({ StartUP: 'MAIN_PAGE', BANK_ID: '30' });
    expect(await repo.startUpUI()).toBe('MAIN_PAGE');
  });

  it('opens the box once, on the first operation, for callers that ask at the same time too', async () => {
    const store = new CountingBoxStore();
    const { repo } = repository(store);
    expect(store.opened).toBe(0);
    // The three calls start before any of them has finished, so they must share one opening; the
    // later posUserId call must reuse it as well.
    await Promise.all([repo.startUpUI(), repo.refreshStartUpUI('MAIN_PAGE'), repo.userMerchantId()]);
    await repo.posUserId();
    expect(store.opened).toBe(1);
  });

  it('reports a box that cannot be opened to the caller and tries again next time', async () => {
    const store = new CountingBoxStore();
    store.failNext = true;
    const { repo } = repository(store);
    await expect(repo.startUpUI()).rejects.toThrow('disk full');
    await expect(repo.startUpUI()).resolves.toBe('');
    // One failed and one successful attempt make two: a failed opening is not kept as the result
    // for later calls.
    expect(store.opened).toBe(2);
  });

  it.each([
    ['userMerchantId', 'MERCHANT_ID', 'merchantId'],
    ['posUserId', 'USER_POS_ID_LABEL', 'posUserId'],
  ] as const)('%s falls back to the box entry %s only while the secure id is empty', async (operation, key, field) => {
    const store = new InMemoryBoxStore();
    await (await store.openBox('NameInfo')).put(key, 'from-box');
    const { repo, local } = repository(store);
    expect(await repo[operation]()).toBe('from-box');

    // The box entry is still there at this point, so the second read proves that the secure id
    // takes precedence.
    local.values[field] = 'from-secure';
    expect(await repo[operation]()).toBe('from-secure');
  });

  it('writes ids and the first-login mark to the local data service only', async () => {
    const store = new InMemoryBoxStore();
    const { repo, local } = repository(store);
    await repo.refreshMerchantId('M-1');
    await repo.refreshPosUserId('P-1');
    await repo.firstLogin();
    expect(local.values).toMatchObject({ merchantId: 'M-1', posUserId: 'P-1', firstLogin: 'FirstLogin' });
    expect(await repo.stateOfFirstLogin()).toBe('FirstLogin');
    // The box may never have been opened here, in which case the store has no entry for it and the
    // size counts as 0.
    expect(store.boxes.get('NameInfo')?.size ?? 0).toBe(0);
  });
});
