/*
 * Joins the shared money app bar to the payment's title and to a back action that closes the
 * entire screen.
 */
import type { ReactNode } from 'react';
import { MoneyAppBar } from '@app/shared/components/money_stepper/money_app_bar';
import { useClosePaymentScreen } from './close_payment_screen';

export const payPaymentTitle = 'عــمــلــيـة الــدفــع';

/** The title bar; its back closes the screen. */
export function PayPaymentAppBar(): ReactNode {
  const close = useClosePaymentScreen();
  return <MoneyAppBar title={payPaymentTitle} onBack={close} />;
}
