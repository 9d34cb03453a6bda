/*
 * Builds the registration's text fields from a table of rows. A row names, as plain keys, the
 * input and group status to read from the form's state and the holder's method to call on an edit;
 * RegisterTextInput turns these names into the binding that FormTextField works with. The exported
 * components only pick their row, so a field's texts, limit and wiring are changed in the table.
 */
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

/**
 * These names are used as keys of the form's state, so each must exist there with a type that fits
 * FormInput.
 */
type TextInputName = 'fullName' | 'nationalID' | 'identityNO' | 'phoneNumber' | 'email' | 'address' | 'licenseID' | 'shopName';
/**
 * One status per section; fields with the same name here show their errors together.
 */
type GroupStatusName = 'personalStatus' | 'contactStatus' | 'licenseStatus' | 'activityStatus';
/**
 * These are methods of the validation holder that take the edited text. The shop name's is
 * shopChange, without the Name that its input has.
 */
type TextChangeName = 'fullNameChange' | 'nationalIDChange' | 'identityNOChange' | 'phoneNumberChange' | 'emailChange' | 'addressChange' | 'licenseIDChange' | 'shopChange';

/** One text field of the registration: its input, the status of its group and the holder's operation for an edit. */
interface RegisterTextInputRow {
  hint: string;
  icon: AppIcon;
  /**
   * The most characters the field holds; further typing is cut off. With 12, a thirteenth digit
   * never reaches the value.
   */
  maxLength: number;
  keyboard: KeyboardKind;
  input: TextInputName;
  group: GroupStatusName;
  /**
   * Shown under this field alone, though the status that brings it up belongs to the whole group.
   */
  errorText: string;
  change: TextChangeName;
}

// The registration's fields stay editable while the request runs: the loading dialog covers them anyway.
function RegisterTextInput({ row }: { row: RegisterTextInputRow }): ReactNode {
  const bloc = useBloc(RegisterMerchantValidationBloc);
  // The row is fixed for each exported component, so this selector reads the same input on every
  // draw.
  const input = (state: RegisterMerchantValidationState): FormInput<unknown> => state[row.input];
  const status = (state: RegisterMerchantValidationState): FormStatus => state[row.group];
  // The edit is called as bloc[row.change](text), on the holder itself. Taking the method out into
  // a variable first would lose its this.
  return (
    <SectionField>
      <FormTextField
        holder={bloc}
        binding={{ input, status, errorText: row.errorText, onChange: (text) => bloc[row.change](text), alwaysEnabled: true }}
        hint={row.hint}
        icon={row.icon}
        maxLength={row.maxLength}
        keyboardType={row.keyboard}
      />
    </SectionField>
  );
}

/**
 * With satisfies, each row is checked against RegisterTextInputRow while the table keeps its exact
 * keys, so a misspelt row name in the components below fails to compile. An annotation of type
 * Record<string, ...> would accept any name.
 */
const rows = {
  fullName: { hint: 'الاسم الرباعي', icon: PersonIcon, maxLength: 60, keyboard: KeyboardKind.text, input: 'fullName', group: 'personalStatus', errorText: 'يرجى ادخال الاسم الرباعي', change: 'fullNameChange' },
  nationalID: { hint: 'رقم الوطني', icon: ContactMailIcon, maxLength: 12, keyboard: KeyboardKind.number, input: 'nationalID', group: 'personalStatus', errorText: 'صيغة الرقم الوطني غير صحيحة!', change: 'nationalIDChange' },
  identityNO: { hint: 'رقم اثبات الهوية', icon: ContactMailIcon, maxLength: 50, keyboard: KeyboardKind.text, input: 'identityNO', group: 'personalStatus', errorText: 'يرجى إدخال رقم اثبات الهوية !', change: 'identityNOChange' },
  phoneNumber: { hint: 'رقم الهاتف (********2189)', icon: PhoneIcon, maxLength: 12, keyboard: KeyboardKind.number, input: 'phoneNumber', group: 'contactStatus', errorText: 'يرجى ادخال رقم الهاتف', change: 'phoneNumberChange' },
  email: { hint: 'البريد الاكتروني', icon: EmailIcon, maxLength: 255, keyboard: KeyboardKind.email, input: 'email', group: 'contactStatus', errorText: 'يرجى اختيار البريد الاكتروني!', change: 'emailChange' },
  address: { hint: 'العنوان', icon: LocationPinIcon, maxLength: 30, keyboard: KeyboardKind.text, input: 'address', group: 'contactStatus', errorText: 'يرجى ادخال العنوان!', change: 'addressChange' },
  licenseNum: { hint: 'رقم الترخيص', icon: LibraryBooksOutlineIcon, maxLength: 10, keyboard: KeyboardKind.number, input: 'licenseID', group: 'licenseStatus', errorText: 'رقم الترخيص يجب يكون من 3 الي 10 ارقام', change: 'licenseIDChange' },
  shopName: { hint: 'نشاطك التجاري (سوق ****)', icon: ShoppingCartOutlineIcon, maxLength: 50, keyboard: KeyboardKind.text, input: 'shopName', group: 'activityStatus', errorText: 'يرجى إدخال اسم النشاط ', change: 'shopChange' },
} as const satisfies Record<string, RegisterTextInputRow>;

export const FullNameInput = (): ReactNode => <RegisterTextInput row={rows.fullName} />;
export const NationalIDInput = (): ReactNode => <RegisterTextInput row={rows.nationalID} />;
export const IdentityNOInput = (): ReactNode => <RegisterTextInput row={rows.identityNO} />;
export const MerchantPhoneNumberInput = (): ReactNode => <RegisterTextInput row={rows.phoneNumber} />;
export const MerchantEmailInput = (): ReactNode => <RegisterTextInput row={rows.email} />;
export const AddressInput = (): ReactNode => <RegisterTextInput row={rows.address} />;
/**
 * The row is called licenseNum, while the input it reads is licenseID.
 */
export const LicenseNumInput = (): ReactNode => <RegisterTextInput row={rows.licenseNum} />;
export const ShopNameInput = (): ReactNode => <RegisterTextInput row={rows.shopName} />;
