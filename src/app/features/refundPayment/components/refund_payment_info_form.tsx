/*
 * Draws the entry step of the refund. The fields write into the refund bloc and the button starts
 * the request from there, so the form hands no values around. The listener encloses the content
 * and turns the request's status into dialogs, the banner or the next step.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FlatBButton } from '@kit/components/flat_b_button';
import { useScreenUtil } from '@kit/style/screen_util';
import paymentImage from '@assets/images/payment.svg';
import { RefundMoneyListener } from '../listeners/refund_money_listener';
import { AmountInput } from './amount_input';
import { useCloseRefundScreen } from './close_refund_screen';
import { IdentityNOInput } from './identity_no_input';
import { RefundPaymentButton } from './refund_payment_button';

/** Step one: the amount and the customer's card number. */
export function RefundPaymentInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  // Leaves the refund screen as a whole; it is not a step back within it, and the app bar uses the
  // same hook.
  const close = useCloseRefundScreen();
  return (
    <RefundMoneyListener>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 16px ${h(8)}px` }}>
        <Box component="img" src={paymentImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, mt: `${h(12)}px` }}>
          <AmountInput />
          <IdentityNOInput />
        </Box>
        <RefundPaymentButton />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(8)}px` }}>
          <FlatBButton onPress={close} text="رجوع" fontSize={sp(16)} fontWeight={700} />
        </Box>
      </Box>
    </RefundMoneyListener>
  );
}
