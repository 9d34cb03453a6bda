/*
 * Joins the shared money title bar to this screen's title and to the close action that
 * useClosePaymentScreen supplies.
 */
import type { ReactNode } from 'react';
import { MoneyAppBar } from '@app/shared/components/money_stepper/money_app_bar';
import { useClosePaymentScreen } from '@app/features/payPayment/components/close_payment_screen';

/**
 * The stretched letters and spaces are part of the text, so an exact match must use this constant.
 */
export const migrateMoneyTitle = 'عــمــلــيـة الـــتــرحــيــل';

/** The title bar; its back closes the screen. */
export function MigrateMoneyAppBar(): ReactNode {
  const close = useClosePaymentScreen();
  return <MoneyAppBar title={migrateMoneyTitle} onBack={close} />;
}
