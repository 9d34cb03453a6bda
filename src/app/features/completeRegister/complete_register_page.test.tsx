// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { CompleteRegisterMerchantBloc } from '@core/domain/blocs/completeRegister/complete_register_merchant_bloc';
import { getIt } from '@core/domain/di/container';
import { InMemoryBoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { testNetworkService } from '@core/testing/test_network';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { installTestRoutes } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

const title = 'رمـــز الاشــتـــراك الــخــاص بـــك هــنــا';
let local: FakeLocalDataService;
let box: InMemoryBoxStore;
let bloc: CompleteRegisterMerchantBloc;

beforeAll(() => {
  installTestRoutes();
  // Registered once, yet right for each test: local and box are read when the page asks for its
  // bloc, not at registration. The bloc is kept so that a test can inspect it, which makes sense
  // only after openScreen; before that the variable still holds the bloc of an earlier test.
  getIt.registerFactory(CompleteRegisterMerchantBloc, () => {
    bloc = new CompleteRegisterMerchantBloc(new LocalDbRepository(testNetworkService(), local, box));
    return bloc;
  });
});

beforeEach(() => {
  local = new FakeLocalDataService();
  box = new InMemoryBoxStore();
  appNavigator.reset();
});

afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
});

const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);
/**
 * Reads the box directly instead of through the repository, so the checks see the stored values
 * under their real keys.
 */
const stored = async (key: string) => (await box.openBox(LocalDbRepository.boxName)).get(key);

async function openScreen(): Promise<void> {
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} />);
  act(() => Routes.navigateTo(Routes.completeRegister, TransitionType.none));
  await screen.findByText(title, undefined, { timeout: 10_000 });
}

describe('CompleteRegisterPage', () => {
  it('shows the stored subscription number and asks to visit the bank', async () => {
    // The number is stored before the screen opens, so that the page's own first read finds it.
    await local.refreshMerchantId('4412345');
    await openScreen();
    expect(await screen.findByText('4412345')).toBeTruthy();
    expect(screen.getByText('يرجي مراجعة المصرف لتفعيل حسابك')).toBeTruthy();
  });

  it('with nothing stored shows an empty line', async () => {
    await openScreen();
    // One timer turn gives a pending read time to finish, so the empty name is judged after the
    // read and not ahead of it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(bloc.state.merchantName).toBe('');
    // textContent joins the parts without separators. The title is followed directly by the
    // request to visit the bank, so no placeholder stands where the number would be, and the
    // button's label comes last.
    expect(screen.getByText(title).closest('main')?.textContent).toBe(`${title}يرجي مراجعة المصرف لتفعيل حسابكتابع عمليه التسجيل`);
  });

  it('reads the stored number again on a rebuild and shows a changed one', async () => {
    await local.refreshMerchantId('4412345');
    await openScreen();
    await screen.findByText('4412345');
    await local.refreshMerchantId('4499999');
    // Changing the store alone does not notify the bloc. The test calls the read itself, and the
    // new number must then reach the screen that is already open.
    await act(() => bloc.retrieveMerchantId());
    expect(await screen.findByText('4499999')).toBeTruthy();
  });

  it('opens the merchant login above itself and stores the next start page in the background', async () => {
    await openScreen();
    await userEvent.setup().click(screen.getByRole('button', { name: 'تابع عمليه التسجيل' }));
    // The login opens once its code has come.
    await vi.waitFor(() => expect(routes()).toEqual(['/CompleteRegister', '/MerchantAuth']));
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(appNavigator.top?.enterMs).toBe(350);
    // The page does not hold the navigation back for this write, so the login can be open before
    // the value is stored; polling covers the gap.
    await vi.waitFor(async () => expect(await stored(LocalDbRepository.startUpKey)).toBe('IS_REGISTERE_AS_MERCHANT'));
    // Checked once, without polling, so it relies on the bank id being stored by the time the
    // start page is.
    expect(await stored(LocalDbRepository.bankIdKey)).toBe('30');
    // Going back must uncover this page, which shows that the login was added on top and the stack
    // was not cleared.
    act(() => void appNavigator.handleSystemBack());
    await vi.waitFor(() => expect(routes()).toEqual(['/CompleteRegister']));
  });
});
