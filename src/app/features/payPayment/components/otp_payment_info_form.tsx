import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveRectangleButton } from '../../../../kit/components/adaptive_rectangle_button';
import { FlatBButton } from '../../../../kit/components/flat_b_button';
import { TextView } from '../../../../kit/components/text_view';
import { useBloc } from '../../../../kit/state/bloc_hooks';
import { colorPrimary, colorSecondaryText } from '../../../../kit/style/app_colors';
import { useScreenUtil } from '../../../../kit/style/screen_util';
import { PayPaymentBloc } from '../../../../core/domain/blocs/payPayment/pay_payment_bloc';
import smsImage from '../../../../assets/images/sms.svg';
import { OtpPaymentListener } from '../listeners/otp_payment_listener';
import { useClosePaymentScreen } from './close_payment_screen';
import { OTPInput } from './otp_input';
import { unawaited } from './unawaited';

/** Step two: the code the customer received confirms the payment. */
export function OTPPaymentInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  const bloc = useBloc(PayPaymentBloc);
  const close = useClosePaymentScreen();
  return (
    <OtpPaymentListener>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 24px ${h(8)}px` }}>
        <Box component="img" src={smsImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
        <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(16) }} />
        <OTPInput />
        <AdaptiveRectangleButton
          text="التحقق"
          backgroundColor={colorPrimary}
          textColor="#FFFFFF"
          margin={{ top: 24 }}
          onPress={() => unawaited(bloc.verifyOTP())}
          width={Infinity}
          height={40}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: `${h(8)}px` }}>
          <FlatBButton onPress={close} text="رجوع" fontSize={sp(16)} fontWeight={700} />
        </Box>
      </Box>
    </OtpPaymentListener>
  );
}
