// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginSession } from '@core/domain/entities/login_globals';
import { appNavigator } from '@kit/navigation/stack_navigator';
import { StackNavigatorView } from '@kit/navigation/stack_navigator_view';
import type { DeploymentSettings } from '@app/shared/deployment_settings';
import { Routes, TransitionType } from '@app/shared/router/routes';
import { installTestRoutes } from '@app/shared/testing/page_test_stage';

// The animation player needs a canvas, which jsdom lacks.
vi.mock('@kit/components/vector_animation', () => ({ VectorAnimation: () => null }));

const settings = vi.hoisted((): DeploymentSettings => ({ unsubscribeHost: '', customerServicePhone: '', creditLine: '', creditLogoUrl: '' }));
vi.mock('@app/shared/deployment_settings', async (original) => ({
  ...(await original<typeof import('@app/shared/deployment_settings')>()),
  deploymentSettings: settings,
}));

const changeRow = 'تغيير كلمة المرور';
const unsubscribeRow = 'طريقة الغاء الاشتراك في الخدمه';
const routes = () => appNavigator.entries.map((entry) => entry.name ?? entry.kind);

beforeAll(() => {
  installTestRoutes();
});

beforeEach(() => {
  settings.unsubscribeHost = 'pay.example.ly';
  appNavigator.reset();
});

afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
  vi.restoreAllMocks();
});

async function openScreen(isPosUserSession: boolean, loginPassword: string): Promise<ReturnType<typeof userEvent.setup>> {
  loginSession.isPosUserSession = isPosUserSession;
  loginSession.loginPassword = loginPassword;
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} />);
  act(() => {
    void appNavigator.push(<p>home</p>, { name: '/Home' });
    Routes.navigateTo(Routes.settingsPage, TransitionType.none);
  });
  await screen.findByText('الاعدادات', undefined, { timeout: 10_000 });
  return userEvent.setup();
}

describe('SettingsPage', () => {
  it.each([
    ['a POS user', true, '12345678', false],
    ['a merchant with a 6-character password', false, '123456', false],
    ['a merchant with an 8-character password', false, '12345678', true],
    ['a merchant with a 7-character password', false, '1234567', true],
  ])('for %s (POS session %s, password %s) the password row is shown: %s', async (_name, isPosUserSession, loginPassword, shown) => {
    await openScreen(isPosUserSession, loginPassword);
    expect(screen.queryByText(changeRow) !== null).toBe(shown);
    expect(screen.getByText(unsubscribeRow)).toBeTruthy();
  });

  it('the password row fades the password change in above the settings', async () => {
    const user = await openScreen(false, '12345678');
    await user.click(screen.getByText(changeRow));
    // The page opens once its code has come.
    await vi.waitFor(() => expect(routes()).toEqual(['/Home', '/SettingsPage', '/ChangePassword']));
    expect(appNavigator.top?.animation).toEqual({ kind: 'page', transition: 'fadeIn' });
    expect(appNavigator.top?.enterMs).toBe(250);
  });

  it('the unsubscribe row logs the address and opens it outside the app', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const logged = vi.spyOn(console, 'log').mockReturnValue();
    const user = await openScreen(true, '');
    await user.click(screen.getByText(unsubscribeRow));
    const url = 'https://pay.example.ly/unsubscribe-client/';
    expect(logged).toHaveBeenCalledWith(url);
    expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(routes()).toEqual(['/Home', '/SettingsPage']);
  });

  it('without a configured host the unsubscribe row opens nothing', async () => {
    settings.unsubscribeHost = '';
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = await openScreen(true, '');
    await user.click(screen.getByText(unsubscribeRow));
    expect(opened).not.toHaveBeenCalled();
  });

  it('the back button returns to the home page', async () => {
    const user = await openScreen(true, '');
    await user.click(screen.getByRole('button', { name: 'العودة' }));
    await vi.waitFor(() => expect(routes()).toEqual(['/Home']));
  });
});
