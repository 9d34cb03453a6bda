import type { ReactNode } from 'react';
import { TextView } from '@kit/components/text_view';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSecondaryText } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { MoneyCodeStepLayout } from '@app/shared/components/money_stepper/money_code_step_layout';
import { useClosePaymentScreen } from '@app/features/payPayment/components/close_payment_screen';
import { unawaited } from '@app/features/payPayment/components/unawaited';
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
        <MoneyCodeStepLayout onVerify={() => unawaited(bloc.verifyOTP())} onBack={close}>
          <TextView text="ادخل رمز التحقق التي تم ارساله" size={sp(16)} fontWeight={500} color={colorSecondaryText} margin={{ top: h(12), bottom: h(16) }} />
          <OTPInput />
          <ResendButton />
        </MoneyCodeStepLayout>
      </ResendOtpListener>
    </VerifyOtpListener>
  );
}
