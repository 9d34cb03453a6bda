/*
 * Defines the fields of the add-user form as fixed settings for one shared field component. A
 * field's selector and change handler must name the same input of the state: typed text goes to
 * the bloc through the handler and comes back through the selector. The components keep no state
 * of their own, so they need AddUserBloc provided above them.
 */
import type { ReactNode } from 'react';
import { ContactCardIcon, EmailIcon, LockOutlineIcon, PersonIcon, PhoneIcon } from '@kit/components/app_icons';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { AddUserField } from './add_user_field';

/**
 * Not marked as always enabled, so it follows the request status, unlike the code and the
 * confirmation.
 */
export function UserNameInput(): ReactNode {
  return (
    <AddUserField
      hint="اسم المستخدم"
      icon={PersonIcon}
      maxLength={30}
      keyboardType={KeyboardKind.text}
      errorText="يرجى إدخال اسم المستخدم  !"
      input={(state) => state.userName}
      onChange={(bloc, text) => bloc.userNameChange(text)}
    />
  );
}

/** The code the new user logs in with: any non-blank text, offered a number keyboard. */
export function UserIDInput(): ReactNode {
  return (
    <AddUserField
      hint="رمز التعريف"
      icon={ContactCardIcon}
      maxLength={15}
      keyboardType={KeyboardKind.number}
      errorText="صيغة رمز التعريف غير صحيحة!"
      input={(state) => state.userId}
      onChange={(bloc, text) => bloc.userIdChange(text)}
      alwaysEnabled
    />
  );
}

/**
 * The limit of 8 cuts off longer input, but a shorter password can still be typed; that case is
 * left to the input's own check and the error text, which asks for 7 or 8 digits.
 */
export function UserPasswordInput(): ReactNode {
  return (
    <AddUserField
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
    <AddUserField
      hint="تاكيد كلمة المرور"
      icon={LockOutlineIcon}
      maxLength={8}
      keyboardType={KeyboardKind.number}
      errorText="كلمة مرور غير مطابقة"
      input={(state) => state.confirmPin}
      onChange={(bloc, text) => bloc.confirmPinChange(text)}
      obscureText
      alwaysEnabled
    />
  );
}

/**
 * Twelve characters fit the international form exactly: 218 and nine more digits, as in
 * 218925550177.
 */
export function PhoneNumberInput(): ReactNode {
  return (
    <AddUserField
      hint="(2189X) رقم الهاتف"
      icon={PhoneIcon}
      maxLength={12}
      keyboardType={KeyboardKind.phone}
      errorText="قم الهاتف غير صحيح"
      input={(state) => state.mobile}
      onChange={(bloc, text) => bloc.mobileChange(text)}
    />
  );
}

export function EmailInput(): ReactNode {
  return (
    <AddUserField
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
