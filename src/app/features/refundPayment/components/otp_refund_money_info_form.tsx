/*
 * Draws the code step of the refund. The two inputs and the confirm button work on the same refund
 * bloc, so this form passes no values between them: the button simply asks the bloc to verify what
 * it holds. The listener is wrapped around the whole content, outside the layout, and the form
 * itself handles no outcome of the confirmation.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveRectangleButton } from '../../../../kit/components/adaptive_rectangle_button';
import { FlatBButton } from '../../../../kit/components/flat_b_button';
import { TextView } from '../../../../kit/components/text_view';
import { useBloc } from '../../../../kit/state/bloc_hooks';
import { colorPrimary, colorSecondaryText } from '../../../../kit/style/app_colors';
import { useScreenUtil } from '../../../../kit/style/screen_util';
import { RefundMoneyBloc } from '../../../../core/domain/blocs/refundMoney/refund_money_bloc';
import { loginSession } from '../../../../core/domain/entities/login_globals';
import smsImage from '../../../../assets/images/sms.svg';
import { OtpPaymentListener } from '../listeners/otp_payment_listener';
import { passwordTexts } from '../refund_texts';
import { useCloseRefundScreen } from './close_refund_screen';
import { OTPInput } from './otp_input';
import { SMSOTPInput } from './sms_otp_input';
import { unawaited } from './unawaited';

/** Step two: the user's password and the customer's SMS code confirm the refund. */
export function OTPRefundMoneyInfoForm(): ReactNode {
  const { h, sp } = useScreenUtil();
  // Taken for the button's call alone; the form reads no bloc state, and the inputs find the bloc
  // themselves.
  const bloc = useBloc(RefundMoneyBloc);
  const close = useCloseRefundScreen();
  // Six characters give the OTP device's prompt, any other length the password prompt. The length
  // is read while drawing and nothing here watches it, so a password changed later shows up at the
  // next drawing.
  const prompt = passwordTexts(loginSession.loginPassword.length).prompt;
  return (
    <OtpPaymentListener>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `${h(12)}px 24px ${h(8)}px` }}>
        <Box component="img" src={smsImage} alt="" sx={{ width: '100%', height: h(150), objectFit: 'contain' }} />
        <TextView text={prompt} size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(8) }} />
        <OTPInput />
        <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(16), bottom: h(16) }} />
        <SMSOTPInput />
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
