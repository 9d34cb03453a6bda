/*
 * Checks which page's code is fetched for a given stored start-up state, using a real repository
 * over in-memory storage and a mock that records routes instead of importing pages.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { RootBloc } from '@core/domain/blocs/root/root_bloc';
import { getIt } from '@core/domain/di/container';
import { InMemoryBoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { testNetworkService } from '@core/testing/test_network';
import { Routes } from '@app/shared/router/routes';
import { prefetchStartPage } from './start_page_prefetch';

const fetched: string[] = [];
// Vitest moves this call above the imports. The factory may still name `fetched`, because the
// array is touched only when a fetch runs, long after it has been created.
vi.mock('./first_screens', () => ({
  firstScreenCodeOf: (route: string) => () => {
    fetched.push(route);
    return Promise.resolve(() => null);
  },
}));

describe('prefetchStartPage', () => {
  it.each([
    ['', Routes.agreement],
    ['MAIN_PAGE', Routes.mainLogin],
    ['IS_REGISTER_AS_USER', Routes.userAuth],
  ])('with the stored state %j fetches the code of %s as soon as the state is read', async (stored, route) => {
    // Emptied in place, as the mock pushes into this same array in each case.
    fetched.length = 0;
    const repository = new LocalDbRepository(testNetworkService(), new FakeLocalDataService(), new InMemoryBoxStore());
    await repository.refreshStartUpUI(stored);
    getIt.registerFactory(RootBloc, () => new RootBloc(repository));
    prefetchStartPage();
    await vi.waitFor(() => expect(fetched).toEqual([route]));
  });
});
