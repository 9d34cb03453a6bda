import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FlatBButton } from '@kit/components/flat_b_button';
import { useScreenUtil } from '@kit/style/screen_util';
import paymentImage from '@assets/images/payment.svg';
import { PayPaymentListener } from '../listeners/pay_payment_listener';
import { AmountInput } from './amount_input';
import { IdentityNOInput } from './identity_no_input';
import { PayPaymentButton } from './pay_payment_button';
import { useClosePaymentScreen } from './close_payment_screen';

/** Step one: the amount and the customer's card number, then the customer's agreement. */
export function PaymentInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  const close = useClosePaymentScreen();
  return (
    <PayPaymentListener>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 16px ${h(8)}px` }}>
        <Box component="img" src={paymentImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, mt: `${h(12)}px` }}>
          <AmountInput />
          <IdentityNOInput />
        </Box>
        <PayPaymentButton />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(8)}px` }}>
          <FlatBButton onPress={close} text="رحوع" fontSize={sp(16)} fontWeight={700} />
        </Box>
      </Box>
    </PayPaymentListener>
  );
}
