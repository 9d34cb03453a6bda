// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import { AgreementBloc } from '@core/domain/blocs/agreement/agreement_bloc';
import { getIt } from '@core/domain/di/container';
import { InMemoryBoxStore } from '@core/infrastructure/localData/box_store';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { testNetworkService } from '@core/testing/test_network';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import { AgreementPage } from './agreement_page';
import { terms } from './components/agreement_texts';
import { installTestRoutes } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

let repository: LocalDbRepository;
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

beforeAll(() => {
  installTestRoutes();
});

beforeEach(() => {
  // Each test gets an empty store. The page's bloc and the test share this one repository, which
  // lets the last check read back what the button stored.
  repository = new LocalDbRepository(testNetworkService(), new FakeLocalDataService(), new InMemoryBoxStore());
  getIt.registerFactory(AgreementBloc, () => new AgreementBloc(repository));
  appNavigator.reset();
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} />);
  act(() => void appNavigator.push(<AgreementPage />, { name: '/Agreement' }));
});

afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
});

describe('AgreementPage', () => {
  it('shows the eight numbered terms in order, each once', () => {
    // Both sides are trimmed, so blanks around a term don't matter. A missing term makes the query
    // throw, and one shown twice gives a count of 2 in the next check.
    const shown = terms.map((term) => screen.getAllByText(term.trim(), { normalizer: (text) => text.trim() }));
    expect(shown.map((found) => found.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    // The number is the text before the first full stop: a term starting with '3.' yields '3'.
    expect(terms.map((term) => term.trim().split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('on "موافق" stores the main page as the start and opens the chooser as the only page', async () => {
    // The agreement is the only entry, so the system's back leaves the app instead of returning to
    // an earlier page.
    expect(appNavigator.handleSystemBack()).toBe('exit');
    await act(async () => {
      // The pause of one timer turn inside act lets promise callbacks started by the click run and
      // their updates settle before the stack is polled.
      fireEvent.click(screen.getByRole('button', { name: 'موافق' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The chooser opens once its code has come.
    await vi.waitFor(() => expect(routes()).toEqual(['/MainLogin']));
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'inFromLeft' });
    expect(appNavigator.top?.enterMs).toBe(350);
    // Read through the repository, not from the page, so it proves that the choice was stored and
    // would be found at a later start.
    expect(await repository.startUpUI()).toBe('MAIN_PAGE');
  });
});
