import type { ReactNode } from 'react';
import { AdaptiveOTPPinEditText } from '@kit/components/adaptive_otp_pin_edit_text';
import { fieldErrorText } from '@kit/components/form_field';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import { RefundMoneyBloc } from '@core/domain/blocs/refundMoney/refund_money_bloc';

const smsCodeLength = 6;

/** The six boxes of the code the customer received by SMS. */
export function SMSOTPInput(): ReactNode {
  const bloc = useBloc(RefundMoneyBloc);
  // Drawn again only when the code changes; the confirmation's status is read as it stands then.
  const smsOTP = useBlocState(bloc, (state) => state.smsOTP);
  return (
    <AdaptiveOTPPinEditText
      onChange={(text) => bloc.smsOTPChange(text)}
      length={smsCodeLength}
      errorText={fieldErrorText(smsOTP, bloc.state.verifyOTPStatus, ' SMS code غير صحيح !')}
      color={colorPrimary}
    />
  );
}
