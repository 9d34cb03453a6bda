/*
 * Tests the holders involved in starting the app over a LocalDbRepository backed by fakes.
 * RootBloc and LocalDbBloc begin reading in their constructors, so a test subscribes right after
 * construction and then settles to hear the first emission. Handing one repository to two holders
 * in turn plays two starts of the app, where what was stored during the first decides what the
 * second emits. The broken fakes make storage throw, to show that the failure stays inside the
 * holder.
 */
import { describe, expect, it } from 'vitest';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { InMemoryBoxStore, type Box, type BoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { testNetworkService } from '@core/testing/test_network';
import { AgreementBloc } from '../agreement/agreement_bloc';
import type { StateHolder } from '../base/state_holder';
import { LocalDbBloc } from '../localDb/local_db_bloc';
import { RootBloc } from './root_bloc';

class BrokenBoxStore implements BoxStore {
  async openBox(): Promise<Box> {
    throw new Error('storage unavailable');
  }
}

/**
 * Fails the first-login mark alone. The start-up state goes through the box store, which has its
 * own broken fake.
 */
class BrokenLocalDataService extends FakeLocalDataService {
  override async stateOfFirstLogin(): Promise<string> {
    throw new Error('keychain locked');
  }
  override async firstLogin(): Promise<void> {
    throw new Error('keychain locked');
  }
}

/**
 * Default arguments are created on each call, so a repository made without arguments starts empty,
 * like a fresh install.
 */
function repositoryOver(store: BoxStore = new InMemoryBoxStore(), local = new FakeLocalDataService()): LocalDbRepository {
  return new LocalDbRepository(testNetworkService(), local, store);
}

/** Lets the holder's start-up read and its notification run to the end. */
async function settle(): Promise<void> {
  // Waits a fixed number of event-loop turns, not for a state, because some tests expect that
  // nothing is emitted.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

function heardBy<S>(holder: StateHolder<S>): S[] {
  const heard: S[] = [];
  holder.subscribe((state) => heard.push(state));
  return heard;
}

describe('RootBloc', () => {
  // The last three rows match no stored state exactly: lower case, a corrected spelling and an
  // empty text all fall through to the terms.
  it.each([
    ['IS_REGISTERE_AS_MERCHANT', '/MerchantAuth'],
    ['IS_REGISTER_AS_USER', '/UserAuth'],
    ['IS_WAITING_TO_ACTIVATE_FROM_BANK', '/CompleteRegister'],
    ['MAIN_PAGE', '/MainLogin'],
    ['main_page', '/Agreement'],
    ['IS_REGISTERED_AS_MERCHANT', '/Agreement'],
    ['', '/Agreement'],
  ])('stored %j opens %s, emitted once', async (stored, route) => {
    const repository = repositoryOver();
    // Stored before construction, because the constructor's read decides the route.
    await repository.refreshStartUpUI(stored);
    const bloc = new RootBloc(repository);
    expect(bloc.state).toBe('');
    const heard = heardBy(bloc);
    await settle();
    expect(heard).toEqual([route]);
  });

  it('opens the terms on a fresh install', async () => {
    const bloc = new RootBloc(repositoryOver());
    const heard = heardBy(bloc);
    await settle();
    expect(heard).toEqual(['/Agreement']);
  });

  it('opens the terms when the store cannot be read, so the first screen is never blank', async () => {
    const bloc = new RootBloc(repositoryOver(new BrokenBoxStore()));
    const heard = heardBy(bloc);
    await settle();
    expect(heard).toEqual(['/Agreement']);
  });
});

describe('LocalDbBloc', () => {
  it('emits the empty mark once on a fresh install; after setAsFirstLogin only a new holder sees "FirstLogin"', async () => {
    const repository = repositoryOver();
    const first = new LocalDbBloc(repository);
    const heardFirst = heardBy(first);
    await settle();
    expect(heardFirst.map((state) => state.stateOfFirstLogin)).toEqual(['']);

    await first.setAsFirstLogin();
    await settle();
    // Storing the mark does not emit, so the first holder keeps the empty mark it read at the
    // start.
    expect(heardFirst).toHaveLength(1);
    expect(first.state.stateOfFirstLogin).toBe('');

    const second = new LocalDbBloc(repository);
    const heardSecond = heardBy(second);
    await settle();
    expect(heardSecond.map((state) => state.stateOfFirstLogin)).toEqual(['FirstLogin']);
  });

  it('emits nothing when the mark cannot be read, and a failed write is not reported', async () => {
    const bloc = new LocalDbBloc(repositoryOver(new InMemoryBoxStore(), new BrokenLocalDataService()));
    const heard = heardBy(bloc);
    await settle();
    await expect(bloc.setAsFirstLogin()).resolves.toBeUndefined();
    expect(heard).toEqual([]);
  });
});

describe('AgreementBloc', () => {
  it('stores "MAIN_PAGE" without being waited for, so the next start opens the main page', async () => {
    const repository = repositoryOver();
    const bloc = new AgreementBloc(repository);
    // The call hands back no promise, so the test has to settle before it looks at the store.
    expect(bloc.saveAgreementConfigure()).toBeUndefined();
    expect(bloc.state).toBe(false);
    await settle();
    expect(await repository.startUpUI()).toBe('MAIN_PAGE');
    const root = new RootBloc(repository);
    const heard = heardBy(root);
    await settle();
    expect(heard).toEqual(['/MainLogin']);
  });

  it('swallows a failed write', async () => {
    const bloc = new AgreementBloc(repositoryOver(new BrokenBoxStore()));
    bloc.saveAgreementConfigure();
    // Gives the write time to fail; a rejection nobody handled would surface here and Vitest would
    // report it.
    await settle();
    expect(bloc.state).toBe(false);
  });
});
