import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveRectangleButton } from '../../../../kit/components/adaptive_rectangle_button';
import { FlatBButton } from '../../../../kit/components/flat_b_button';
import { TextView } from '../../../../kit/components/text_view';
import { useBloc } from '../../../../kit/state/bloc_hooks';
import { colorPrimary, colorSecondaryText } from '../../../../kit/style/app_colors';
import { useScreenUtil } from '../../../../kit/style/screen_util';
import { MigrateMoneyBloc } from '../../../../core/domain/blocs/migrateMoney/migrate_money_bloc';
import smsImage from '../../../../assets/images/sms.svg';
import { useClosePaymentScreen } from '../../payPayment/components/close_payment_screen';
import { unawaited } from '../../payPayment/components/unawaited';
import { ResendOtpListener } from '../listeners/resend_otp_listener';
import { VerifyOtpListener } from '../listeners/verify_otp_listener';
import { OTPInput } from './otp_input';
import { ResendButton } from './resend_button';

/** Step two: the code sent to the merchant confirms the transfer. */
export function OTPInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  const bloc = useBloc(MigrateMoneyBloc);
  const close = useClosePaymentScreen();
  return (
    <VerifyOtpListener>
      <ResendOtpListener>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 24px ${h(8)}px` }}>
          <Box component="img" src={smsImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
          <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(16) }} />
          <OTPInput />
          <ResendButton />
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
      </ResendOtpListener>
    </VerifyOtpListener>
  );
}
