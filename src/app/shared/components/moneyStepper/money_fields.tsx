import type { ReactNode } from 'react';
import { AdaptiveOTPPinEditText } from '@kit/components/adaptive_otp_pin_edit_text';
import { ContactCardIcon, MoneyIcon } from '@kit/components/app_icons';
import { fieldErrorText } from '@kit/components/form_field';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBlocState } from '@kit/state/bloc_hooks';
import { colorPrimary } from '@kit/style/app_colors';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import type { StateHolder } from '@core/domain/blocs/base/state_holder';
import { latinDigits } from '@core/domain/validation/latin_digits';
import { withDecimalPoint } from './money_texts';

interface MoneyFieldProps<S> {
  readonly holder: StateHolder<S>;
  /** The field's input in the holder's record. */
  readonly input: (state: S) => FormInput<unknown>;
  /** The form's status field; the field is drawn again when it changes. */
  readonly status: (state: S) => FormStatus;
  /** The holder's change operation for the field. */
  readonly onChange: (text: string) => void;
}

/** An amount with a decimal point; a typed comma becomes the point. Editable while a request runs. */
export function MoneyAmountInput<S>({ holder, input, status, onChange, hint }: MoneyFieldProps<S> & { readonly hint: string }): ReactNode {
  return (
    <FormTextField
      holder={holder}
      binding={{ input, status, errorText: 'يرجى ادخال المبلغ !', onChange: (text) => onChange(withDecimalPoint(text)), alwaysEnabled: true }}
      hint={hint}
      icon={MoneyIcon}
      maxLength={30}
      keyboardType={KeyboardKind.decimal}
    />
  );
}

/**
 * The customer's card number, letters and digits on a text keyboard; digits typed on an
 * Arabic or Persian keyboard are read as ASCII, as in the digit fields. Editable while a request runs.
 */
export function CardNumberInput<S>({ holder, input, status, onChange, errorText }: MoneyFieldProps<S> & { readonly errorText: string }): ReactNode {
  return (
    <FormTextField
      holder={holder}
      binding={{ input, status, errorText, onChange: (text) => onChange(latinDigits(text)), alwaysEnabled: true }}
      hint="رقم البطاقة"
      icon={ContactCardIcon}
      maxLength={10}
      keyboardType={KeyboardKind.text}
    />
  );
}

const codeLength = 6;

/** The six boxes of a code sent by SMS; drawn again when the code or the confirmation's status changes. */
export function MoneyCodeInput<S>({ holder, input, status, onChange }: MoneyFieldProps<S>): ReactNode {
  const watched = useBlocState(holder, (state) => ({ code: input(state), status: status(state) }));
  return <AdaptiveOTPPinEditText onChange={onChange} length={codeLength} errorText={fieldErrorText(watched.code, watched.status, 'رمز OTP غير صحيح !')} color={colorPrimary} />;
}
