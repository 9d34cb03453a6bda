// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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

const exact = (text: string) => screen.getByText((_, element) => element?.tagName === 'SPAN' && element.textContent === text);

beforeAll(() => {
  installTestRoutes();
});

beforeEach(() => {
  Object.assign(settings, { customerServicePhone: '', creditLine: '', creditLogoUrl: '' });
  appNavigator.reset();
});

afterEach(() => {
  act(() => appNavigator.reset());
  cleanup();
});

async function openScreen(): Promise<void> {
  render(<StackNavigatorView navigator={appNavigator} systemBack={false} />);
  act(() => Routes.navigateTo(Routes.aboutApp, TransitionType.none));
  await screen.findByText('حول التطبيق', undefined, { timeout: 10_000 });
}

describe('AboutAppPage', () => {
  it('shows the product, the fixed version and the service hours exactly', async () => {
    settings.customerServicePhone = '1555';
    await openScreen();
    expect(screen.getByText('تــارفــو')).toBeTruthy();
    expect(screen.getByText('دفع سريع , دفع ذكي , دفع امن')).toBeTruthy();
    expect(exact('اصدار التطبيق : 3.3.0')).toBeTruthy();
    expect(screen.getByText('تطبيق الدفع الالكتروني يمكنك من اجراء عمليات الدفع مع الزبون لتقديم حلول دفع سريعه وامنه')).toBeTruthy();
    expect(exact('مواعيد العمل طيلة ايام عمل الأسبوع من الساعة 9:00 صباحاً إلى 9:00 مساءاً  (ماعدا الجمعة و السبت و العطلات الرسمية )')).toBeTruthy();
    expect(exact(' رقم هاتف خدمة العملاء 1555')).toBeTruthy();
  });

  it('shows the credit line and its logo when configured', async () => {
    Object.assign(settings, { creditLine: 'تصميم وتطوير شركة', creditLogoUrl: '/credit.png' });
    await openScreen();
    expect(screen.getByText('تصميم وتطوير شركة')).toBeTruthy();
    expect(document.querySelector('img[src="/credit.png"]')).not.toBeNull();
  });

  it('without settings shows the telephone label alone and no credit', async () => {
    await openScreen();
    expect(exact(' رقم هاتف خدمة العملاء ')).toBeTruthy();
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });
});
