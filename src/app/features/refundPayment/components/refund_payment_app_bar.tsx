/*
 * Supplies the refund screen's title and close action to the shared money app bar.
 */
import type { ReactNode } from 'react';
import { MoneyAppBar } from '@app/shared/components/money_stepper/money_app_bar';
import { useCloseRefundScreen } from './close_refund_screen';

/**
 * Contains lengthening strokes, so a search for the plain spelling will not match.
 */
export const refundPaymentTitle = 'عــمــلــيـة الاســـتــرجــاع';

/** The title bar; its back closes the screen. */
export function RefundPaymentAppBar(): ReactNode {
  const close = useCloseRefundScreen();
  return <MoneyAppBar title={refundPaymentTitle} onBack={close} />;
}
