import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FlatBButton } from '@kit/components/flat_b_button';
import { useScreenUtil } from '@kit/style/screen_util';
import paymentImage from '@assets/images/payment.svg';
import { useCloseMoneyScreen } from './use_close_money_screen';

interface MoneyEntryStepProps {
  /** Shown between the picture and the fields. */
  readonly header?: ReactNode;
  /** The step's fields. */
  readonly children: ReactNode;
  readonly button: ReactNode;
  /** The flat button's text, which closes the screen. */
  readonly backText: string;
}

/** Step one's frame: the picture, the fields, the main button and the flat button that closes the screen. */
export function MoneyEntryStep({ header, children, button, backText }: MoneyEntryStepProps): ReactNode {
  const { h, sp } = useScreenUtil();
  const close = useCloseMoneyScreen();
  const gap = h(8);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 16px ${h(8)}px` }}>
      <Box component="img" src={paymentImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
      {header}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px`, mt: `${h(12)}px` }}>{children}</Box>
      <Box>{button}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${gap}px` }}>
        <FlatBButton onPress={close} text={backText} fontSize={sp(16)} fontWeight={700} />
      </Box>
    </Box>
  );
}
