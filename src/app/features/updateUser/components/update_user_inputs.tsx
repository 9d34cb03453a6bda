/*
 * Defines the edit form's inputs, each tying one member of the holder's state to its change
 * method, texts and keyboard. The editable ones go through the shared field component, while the
 * login code uses a plain disabled text field. Whether a value is valid is decided in the holder;
 * only the error texts and length limits are set here.
 */
import type { ReactNode } from 'react';
import { UpdateUserBloc } from '@core/domain/blocs/updateUser/update_user_bloc';
import { ContactCardIcon, EmailIcon, LockOutlineIcon, PersonIcon, PhoneIcon } from '@kit/components/app_icons';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { UnderlineEditText } from '@kit/components/underline_edit_text';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { UpdateUserField } from './update_user_field';

/**
 * Cuts off at 30 characters; a change goes to the holder as typed.
 */
export function UserNameInput(): ReactNode {
  return (
    <UpdateUserField
      hint="اسم المستخدم"
      icon={PersonIcon}
      maxLength={30}
      keyboardType={KeyboardKind.text}
      errorText="اسم المستخدم غير صحيح!"
      input={(state) => state.userName}
      onChange={(bloc, text) => bloc.userNameChange(text)}
    />
  );
}

/**
 * Fills the text field's change callback for the locked code, so that even a reported change would
 * leave the holder as it is.
 */
const ignoreEdit = () => undefined;

/** The user's login code: shown, never edited, never in error. */
export function UserIDInput(): ReactNode {
  const bloc = useBloc(UpdateUserBloc);
  // Selects the bare value, not the whole input, because the disabled field needs no error or
  // status.
  const posUserID = useBlocState(bloc, (state) => state.posUserID.value);
  return <UnderlineEditText hint=" رمز التعريف" icon={ContactCardIcon} maxLength={20} keyboardType={KeyboardKind.text} initialValue={posUserID} isEnabled={false} onChange={ignoreEdit} />;
}

/**
 * The limit of 8 stops longer entries, but a short one can still be typed: 12345 has to be caught
 * by the holder's check, while 1234567 passes it.
 */
export function UserPasswordInput(): ReactNode {
  return (
    <UpdateUserField
      hint="كلمة المرور"
      icon={LockOutlineIcon}
      maxLength={8}
      keyboardType={KeyboardKind.number}
      errorText="كلمة المرور  يجب ان تكون بين 7 او 8 ارقام"
      input={(state) => state.pin}
      onChange={(bloc, text) => bloc.pinChange(text)}
      obscureText
    />
  );
}

/** Its input is judged again by the holder each time the password changes. */
export function ConfirmUserPasswordInput(): ReactNode {
  return (
    <UpdateUserField
      hint="تاكيد كلمة المرور"
      icon={LockOutlineIcon}
      maxLength={8}
      keyboardType={KeyboardKind.number}
      errorText="كلمة مرور غير مطابقة"
      input={(state) => state.confirmPin}
      onChange={(bloc, text) => bloc.confirmPinChange(text)}
      obscureText
    />
  );
}

/**
 * The limit of 12 exactly fits a number with its country prefix, such as 218918642097.
 */
export function PhoneNumberInput(): ReactNode {
  return (
    <UpdateUserField
      hint="(2189X) رقم الهاتف"
      icon={PhoneIcon}
      maxLength={12}
      keyboardType={KeyboardKind.phone}
      errorText="رقم الهاتف غير صحيح"
      input={(state) => state.mobile}
      onChange={(bloc, text) => bloc.mobileChange(text)}
    />
  );
}

/**
 * The e-mail keyboard only helps typing; the text still has to pass the holder's check.
 */
export function EmailInput(): ReactNode {
  return (
    <UpdateUserField
      hint="البريد الاكتروني"
      icon={EmailIcon}
      maxLength={255}
      keyboardType={KeyboardKind.email}
      errorText="يرجى التحقق من عنوان بريدك  الإلكتروني"
      input={(state) => state.email}
      onChange={(bloc, text) => bloc.emailChange(text)}
    />
  );
}
