import type { ReactNode } from 'react';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import { RegisterMerchantValidationBloc } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_bloc';
import type { RegisterMerchantValidationState } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_state';
import {
  ContactMailIcon,
  EmailIcon,
  LibraryBooksOutlineIcon,
  LocationPinIcon,
  PersonIcon,
  PhoneIcon,
  ShoppingCartOutlineIcon,
  type AppIcon,
} from '@kit/components/app_icons';
import { FormTextField } from '@kit/components/form_text_field';
import { KeyboardKind } from '@kit/components/keyboard_kind';
import { useBloc } from '@kit/state/bloc_hooks';
import { SectionField } from './form_section';

interface RegisterTextInputRow {
  hint: string;
  icon: AppIcon;
  maxLength: number;
  keyboard: KeyboardKind;
  input: (state: RegisterMerchantValidationState) => FormInput<unknown>;
  status: (state: RegisterMerchantValidationState) => FormStatus;
  errorText: string;
  onChange: (bloc: RegisterMerchantValidationBloc, text: string) => void;
}

// The registration's fields stay editable while the request runs: the loading dialog covers them anyway.
function RegisterTextInput({ row }: { row: RegisterTextInputRow }): ReactNode {
  const bloc = useBloc(RegisterMerchantValidationBloc);
  return (
    <SectionField>
      <FormTextField
        holder={bloc}
        binding={{ input: row.input, status: row.status, errorText: row.errorText, onChange: (text) => row.onChange(bloc, text), alwaysEnabled: true }}
        hint={row.hint}
        icon={row.icon}
        maxLength={row.maxLength}
        keyboardType={row.keyboard}
      />
    </SectionField>
  );
}

const fullName: RegisterTextInputRow = {
  hint: 'الاسم الرباعي',
  icon: PersonIcon,
  maxLength: 60,
  keyboard: KeyboardKind.text,
  input: (state) => state.fullName,
  status: (state) => state.personalStatus,
  errorText: 'يرجى ادخال الاسم الرباعي',
  onChange: (bloc, text) => bloc.fullNameChange(text),
};

const nationalID: RegisterTextInputRow = {
  hint: 'رقم الوطني',
  icon: ContactMailIcon,
  maxLength: 12,
  keyboard: KeyboardKind.number,
  input: (state) => state.nationalID,
  status: (state) => state.personalStatus,
  errorText: 'صيغة الرقم الوطني غير صحيحة!',
  onChange: (bloc, text) => bloc.nationalIDChange(text),
};

const identityNO: RegisterTextInputRow = {
  hint: 'رقم اثبات الهوية',
  icon: ContactMailIcon,
  maxLength: 50,
  keyboard: KeyboardKind.text,
  input: (state) => state.identityNO,
  status: (state) => state.personalStatus,
  errorText: 'يرجى إدخال رقم اثبات الهوية !',
  onChange: (bloc, text) => bloc.identityNOChange(text),
};

const phoneNumber: RegisterTextInputRow = {
  hint: 'رقم الهاتف (********2189)',
  icon: PhoneIcon,
  maxLength: 12,
  keyboard: KeyboardKind.number,
  input: (state) => state.phoneNumber,
  status: (state) => state.contactStatus,
  errorText: 'يرجى ادخال رقم الهاتف',
  onChange: (bloc, text) => bloc.phoneNumberChange(text),
};

const email: RegisterTextInputRow = {
  hint: 'البريد الاكتروني',
  icon: EmailIcon,
  maxLength: 255,
  keyboard: KeyboardKind.email,
  input: (state) => state.email,
  status: (state) => state.contactStatus,
  errorText: 'يرجى اختيار البريد الاكتروني!',
  onChange: (bloc, text) => bloc.emailChange(text),
};

const address: RegisterTextInputRow = {
  hint: 'العنوان',
  icon: LocationPinIcon,
  maxLength: 30,
  keyboard: KeyboardKind.text,
  input: (state) => state.address,
  status: (state) => state.contactStatus,
  errorText: 'يرجى ادخال العنوان!',
  onChange: (bloc, text) => bloc.addressChange(text),
};

const licenseNum: RegisterTextInputRow = {
  hint: 'رقم الترخيص',
  icon: LibraryBooksOutlineIcon,
  maxLength: 10,
  keyboard: KeyboardKind.number,
  input: (state) => state.licenseID,
  status: (state) => state.licenseStatus,
  errorText: 'رقم الترخيص يجب يكون من 3 الي 10 ارقام',
  onChange: (bloc, text) => bloc.licenseIDChange(text),
};

const shopName: RegisterTextInputRow = {
  hint: 'نشاطك التجاري (سوق ****)',
  icon: ShoppingCartOutlineIcon,
  maxLength: 50,
  keyboard: KeyboardKind.text,
  input: (state) => state.shopName,
  status: (state) => state.activityStatus,
  errorText: 'يرجى إدخال اسم النشاط ',
  onChange: (bloc, text) => bloc.shopChange(text),
};

export const FullNameInput = (): ReactNode => <RegisterTextInput row={fullName} />;
export const NationalIDInput = (): ReactNode => <RegisterTextInput row={nationalID} />;
export const IdentityNOInput = (): ReactNode => <RegisterTextInput row={identityNO} />;
export const PhoneNumberInput = (): ReactNode => <RegisterTextInput row={phoneNumber} />;
export const EmailInput = (): ReactNode => <RegisterTextInput row={email} />;
export const AddressInput = (): ReactNode => <RegisterTextInput row={address} />;
export const LicenseNumInput = (): ReactNode => <RegisterTextInput row={licenseNum} />;
export const ShopNameInput = (): ReactNode => <RegisterTextInput row={shopName} />;
