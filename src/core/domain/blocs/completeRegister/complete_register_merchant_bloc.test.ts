/*
 * Exercises the holder of the waiting page over a fake local data service and an in-memory box
 * store. RecordingLocalDb lists the writes in order and can be told to fail reads, or to fail or
 * hang writes. The tests follow the merchant id from the store into the state, then the two writes
 * made on completing, and check that store faults reach neither the state nor the caller.
 */
import { describe, expect, it } from 'vitest';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { InMemoryBoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { settle, watchUnhandledRejections } from '@core/testing/holder_watch';
import { RecordingLocalDb } from '@core/testing/session_service';
import { testNetworkService } from '@core/testing/test_network';
import { CompleteRegisterMerchantBloc } from './complete_register_merchant_bloc';
import { CompleteRegisterMerchantState } from './complete_register_merchant_state';

/**
 * The holder reads nothing when constructed, so a test can still fill or break the returned
 * localDb before calling a method.
 */
function setUp(): { bloc: CompleteRegisterMerchantBloc; localDb: RecordingLocalDb } {
  const localDb = new RecordingLocalDb(testNetworkService(), new FakeLocalDataService(), new InMemoryBoxStore());
  return { bloc: new CompleteRegisterMerchantBloc(localDb), localDb };
}

describe('CompleteRegisterMerchantBloc', () => {
  it('starts with both texts empty', () => {
    expect(CompleteRegisterMerchantState.initial().toString()).toBe('CompleteRegisterMerchantState(merchantName: , message: )');
  });

  // The id "12" is shown although it fails the login rule: this page displays the stored text
  // without validating it. The last row fills only the box, so the value has to come through the
  // repository's fallback.
  it.each<[string, (localDb: RecordingLocalDb) => Promise<void>, string]>([
    ['nothing stored', async () => undefined, ''],
    ['a stored id', async (localDb) => void (localDb.local.values.merchantId = 'A12345'), 'A12345'],
    ['a stored id that fails the login rule', async (localDb) => void (localDb.local.values.merchantId = '12'), '12'],
    [
      'only the legacy box value',
      async (localDb) => (await localDb.boxStore.openBox(LocalDbRepository.boxName)).put(LocalDbRepository.merchantIdKey, 'B654321'),
      'B654321',
    ],
  ])('with %s shows %j', async (_name, store, shown) => {
    const { bloc, localDb } = setUp();
    await store(localDb);
    await bloc.retrieveMerchantId();
    expect(bloc.state.merchantName).toBe(shown);
    expect(bloc.state.message).toBe('');
  });

  it('asked again, it shows the same number and tells nobody twice', async () => {
    const { bloc, localDb } = setUp();
    localDb.local.values.merchantId = 'A12345';
    const heard: string[] = [];
    bloc.subscribe((state) => heard.push(state.merchantName));
    await bloc.retrieveMerchantId();
    await bloc.retrieveMerchantId();
    await settle();
    // One entry means two things: the initial empty text is not replayed to a new listener, and
    // the second, equal state is not announced.
    expect(heard).toEqual(['A12345']);
  });

  it('an unreadable store leaves the number empty and rejects nothing', async () => {
    const unhandled = watchUnhandledRejections();
    const { bloc, localDb } = setUp();
    localDb.failReads = true;
    await bloc.retrieveMerchantId();
    await settle();
    expect(bloc.state.merchantName).toBe('');
    expect(unhandled()).toEqual([]);
  });

  it('completing stores the bank id, then the merchant start-up state, and emits nothing', async () => {
    const { bloc, localDb } = setUp();
    // Starts from the waiting state, so the final check proves a replacement and not just a first
    // write.
    await (await localDb.boxStore.openBox(LocalDbRepository.boxName)).put(LocalDbRepository.startUpKey, 'IS_WAITING_TO_ACTIVATE_FROM_BANK');
    const heard: unknown[] = [];
    bloc.subscribe((state) => heard.push(state));
    await bloc.completeRegister();
    await settle();
    // The bank id comes first because completeRegister starts that write before it asks for the
    // start-up state.
    expect(localDb.writes).toEqual(['BANK_ID', 'StartUP=IS_REGISTERE_AS_MERCHANT']);
    expect(localDb.bankId).toBe('30');
    expect(localDb.startUp).toBe('IS_REGISTERE_AS_MERCHANT');
    expect(heard).toEqual([]);
  });

  it('saving the bank id does not wait for the write', async () => {
    const { bloc, localDb } = setUp();
    // If saveBankID awaited the write, the next call would never return. The recorded entry shows
    // that the write was nevertheless started.
    localDb.writeOutcome = 'hang';
    await bloc.saveBankID();
    expect(localDb.writes).toEqual(['BANK_ID']);
  });

  it('failing writes are not reported: completing still ends, with no unhandled rejection', async () => {
    const unhandled = watchUnhandledRejections();
    const { bloc, localDb } = setUp();
    localDb.writeOutcome = 'fail';
    await expect(bloc.completeRegister()).resolves.toBeUndefined();
    await settle();
    expect(localDb.writes).toEqual(['BANK_ID', 'StartUP=IS_REGISTERE_AS_MERCHANT']);
    // The bank-id write is not awaited, so the try block in completeRegister cannot catch its
    // failure; without its own catch it would surface here.
    expect(unhandled()).toEqual([]);
  });
});
