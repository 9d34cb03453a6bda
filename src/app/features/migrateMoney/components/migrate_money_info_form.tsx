import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FlatBButton } from '@kit/components/flat_b_button';
import { useScreenUtil } from '@kit/style/screen_util';
import paymentImage from '@assets/images/payment.svg';
import { useClosePaymentScreen } from '@app/features/payPayment/components/close_payment_screen';
import { MigrateMoneyListener } from '../listeners/migrate_money_listener';
import { AmountInput } from './amount_input';
import { MigrateMoneyButton } from './migrate_money_button';
import { TarvoBalance } from './tarvo_balance';

/** Step one: the balance, the amount to transfer, then the confirmation. */
export function MigrateMoneyInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  const close = useClosePaymentScreen();
  return (
    <MigrateMoneyListener>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 16px ${h(8)}px` }}>
        <Box component="img" src={paymentImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
        <TarvoBalance />
        <Box sx={{ mt: `${h(12)}px` }}>
          <AmountInput />
        </Box>
        <MigrateMoneyButton />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(8)}px` }}>
          <FlatBButton onPress={close} text="رجوع" fontSize={sp(16)} fontWeight={700} />
        </Box>
      </Box>
    </MigrateMoneyListener>
  );
}
