/*
 * Renders the inputs of a POS-user form from the page's config, which brings the holder, some
 * error texts and the setup of the identification code. The other fields are described as data in
 * `rows`: a row names the state property to read and the holder method to call, and `PosUserField`
 * turns it into a binding for `FormTextField`. An edit goes to the holder, and the binding reads
 * the input and status back from its state. The identification code takes its own path because it
 * can be locked.
 */
import type { ReactNode } from 'react';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import { ContactCardIcon, EmailIcon, LockOutlineIcon, PersonIcon, PhoneIcon, type AppIcon } from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { UnderlineEditText } from '@kit/components/underline_edit_text';
import { useBlocState } from '@kit/state/bloc_hooks';
import type { PosUserFormConfig, PosUserFormState } from './pos_user_form_config';

type FormProps<S extends PosUserFormState> = { form: PosUserFormConfig<S> };
/**
 * Just the two texts a page can set, so the rows need not know the form's state type `S`.
 */
type FormTexts = Pick<PosUserFormConfig<PosUserFormState>, 'userNameErrorText' | 'phoneErrorText'>;

/** One editable field shared by both forms: its input, the holder's operation for an edit, and its look. */
interface PosUserFieldRow {
  hint: string;
  icon: AppIcon;
  maxLength: number;
  keyboard: KeyboardKind;
  /**
   * `input` and `change` must name the same field. The types check each name by itself, so `pin`
   * paired with `mobileChange` would still compile.
   */
  input: 'userName' | 'pin' | 'confirmPin' | 'mobile' | 'email';
  change: 'userNameChange' | 'pinChange' | 'confirmPinChange' | 'mobileChange' | 'emailChange';
  /**
   * A function, because the name and phone texts come from the page's config while the others are
   * fixed here.
   */
  errorText: (texts: FormTexts) => string;
  obscureText?: boolean;
  /** Follows the form's choice for the code while the request runs. */
  withCode?: boolean;
}

/**
 * `as const satisfies` checks each row against `PosUserFieldRow` yet keeps the literal names, so a
 * misspelt property or method name fails to compile.
 */
const rows = {
  userName: { hint: 'اسم المستخدم', icon: PersonIcon, maxLength: 30, keyboard: KeyboardKind.text, input: 'userName', change: 'userNameChange', errorText: (texts) => texts.userNameErrorText },
  pin: { hint: 'كلمة المرور', icon: LockOutlineIcon, maxLength: 8, keyboard: KeyboardKind.number, input: 'pin', change: 'pinChange', errorText: () => 'كلمة المرور  يجب ان تكون بين 7 او 8 ارقام', obscureText: true },
  // Its input is judged again by the holder each time the password changes.
  confirmPin: { hint: 'تاكيد كلمة المرور', icon: LockOutlineIcon, maxLength: 8, keyboard: KeyboardKind.number, input: 'confirmPin', change: 'confirmPinChange', errorText: () => 'كلمة مرور غير مطابقة', obscureText: true, withCode: true },
  mobile: { hint: '(2189X) رقم الهاتف', icon: PhoneIcon, maxLength: 12, keyboard: KeyboardKind.phone, input: 'mobile', change: 'mobileChange', errorText: (texts) => texts.phoneErrorText },
  email: { hint: 'البريد الاكتروني', icon: EmailIcon, maxLength: 255, keyboard: KeyboardKind.email, input: 'email', change: 'emailChange', errorText: () => 'يرجى التحقق من عنوان بريدك  الإلكتروني' },
} as const satisfies Record<string, PosUserFieldRow>;

/** One editable field of the form, wired to its input of the form's holder. */
function PosUserField<S extends PosUserFormState>({ form, row }: FormProps<S> & { row: PosUserFieldRow }): ReactNode {
  // `alwaysEnabled` needs both the row's `withCode` and the form's flag. With the flag true,
  // `confirmPin` gets true, while `userName`, which has no `withCode`, still gets false.
  const binding = {
    input: (state: S): FormInput<unknown> => state[row.input],
    status: (state: S) => state.status,
    errorText: row.errorText(form),
    // Looked up and called on the holder in one expression, so `this` stays the holder; a method
    // taken off it first would lose that.
    onChange: (text: string) => form.holder[row.change](text),
    alwaysEnabled: row.withCode === true && form.codeEditableWhileSending,
  };
  return <FormTextField holder={form.holder} binding={binding} hint={row.hint} icon={row.icon} maxLength={row.maxLength} keyboardType={row.keyboard} obscureText={row.obscureText ?? false} />;
}

/**
 * The locked field still needs an `onChange`, so it gets one that does nothing.
 */
const ignoreEdit = () => undefined;

/**
 * A component of its own, so its hook runs on every render of it; called inside the `locked`
 * branch of `UserIDInput`, the hook would be conditional, which React forbids.
 */
function LockedUserIDInput<S extends PosUserFormState>({ form, value }: FormProps<S> & { value: (state: S) => string }): ReactNode {
  const code = useBlocState(form.holder, value);
  return <UnderlineEditText hint=" رمز التعريف" icon={ContactCardIcon} maxLength={20} keyboardType={KeyboardKind.text} initialValue={code} isEnabled={false} onChange={ignoreEdit} />;
}

/** A new user's login code (any non-blank text, offered a number keyboard), or an existing user's, shown and never edited. */
export function UserIDInput<S extends PosUserFormState>({ form }: FormProps<S>): ReactNode {
  const { userId } = form;
  // This return also narrows the union: below it `userId` is the unlocked kind, the one that has
  // `input` and `onChange`.
  if (userId.locked) return <LockedUserIDInput form={form} value={userId.value} />;
  return (
    <FormTextField
      holder={form.holder}
      binding={{ input: userId.input, status: (state) => state.status, errorText: 'صيغة رمز التعريف غير صحيحة!', onChange: userId.onChange, alwaysEnabled: form.codeEditableWhileSending }}
      hint="رمز التعريف"
      icon={ContactCardIcon}
      maxLength={15}
      keyboardType={KeyboardKind.number}
      obscureText={false}
    />
  );
}

/**
 * Pages pick a field by component, which keeps `rows` private to this module.
 */
export const UserNameInput = <S extends PosUserFormState>({ form }: FormProps<S>): ReactNode => <PosUserField form={form} row={rows.userName} />;
export const UserPasswordInput = <S extends PosUserFormState>({ form }: FormProps<S>): ReactNode => <PosUserField form={form} row={rows.pin} />;
export const ConfirmUserPasswordInput = <S extends PosUserFormState>({ form }: FormProps<S>): ReactNode => <PosUserField form={form} row={rows.confirmPin} />;
export const PhoneNumberInput = <S extends PosUserFormState>({ form }: FormProps<S>): ReactNode => <PosUserField form={form} row={rows.mobile} />;
export const EmailInput = <S extends PosUserFormState>({ form }: FormProps<S>): ReactNode => <PosUserField form={form} row={rows.email} />;
