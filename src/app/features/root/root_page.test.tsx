// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { RootBloc } from '@core/domain/blocs/root/root_bloc';
import { getIt } from '@core/domain/di/container';
import { InMemoryBoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { testNetworkService } from '@core/testing/test_network';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { installTestRoutes } from '@app/shared/testing/page_test_stage';

/**
 * Built anew for every test, so a stored state never carries over to the next row of the table.
 */
let repository: LocalDbRepository;
/**
 * Counts the factory's calls, to prove that the page took its bloc from getIt.
 */
let blocsMade: number;
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

async function startedAt(route: string): Promise<void> {
  render(<StackNavigatorView navigator={appNavigator} initialPath="/" systemBack={false} />);
  // Compares the complete stack, so the wait ends only when the splash itself has gone.
  await waitFor(() => expect(routes()).toEqual([route]), { timeout: 5000 });
  // Time for a second navigation, which must not come.
  await act(async () => {
    // Ten real pauses of 5 ms give late timers at least 50 ms to fire, inside act so that their
    // updates are applied.
    for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

beforeAll(() => {
  installTestRoutes();
});

beforeEach(() => {
  repository = new LocalDbRepository(testNetworkService(), new FakeLocalDataService(), new InMemoryBoxStore());
  blocsMade = 0;
  // The factory reads the repository variable when called, so it hands over the one made for the
  // current test.
  getIt.registerFactory(RootBloc, () => {
    blocsMade += 1;
    return new RootBloc(repository);
  });
  appNavigator.reset();
});

afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
});

describe('RootPage', () => {
  it.each([
    ['', '/Agreement'],
    ['MAIN_PAGE', '/MainLogin'],
    ['IS_REGISTERE_AS_MERCHANT', '/MerchantAuth'],
    ['IS_REGISTER_AS_USER', '/UserAuth'],
  ])('with the stored state %j replaces itself once with %s, at once and as the only page', async (stored, route) => {
    // The state has to be stored before the page is rendered, since the start route is derived
    // from it.
    await repository.refreshStartUpUI(stored);
    const pushes = vi.spyOn(appNavigator, 'push');
    await startedAt(route);
    expect(routes()).toEqual([route]);
    // An enter time of 0 means the start page appears without any animation.
    expect(appNavigator.top?.enterMs).toBe(0);
    // The stack alone would look the same after a repeated push with clearing, so the pushes to
    // the route are counted too.
    expect(pushes.mock.calls.filter(([, options]) => options?.name === route)).toHaveLength(1);
    expect(blocsMade).toBeGreaterThan(0);
  });
});
