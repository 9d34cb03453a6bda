/*
 * Groups the registration's fields into four titled sections. The fields of a section share one
 * status in the form's state, so they are judged together; moving a field to another section here
 * would not move it to that section's status.
 */
import type { ReactNode } from 'react';
import { ActivityTypeSpinner } from './activity_type_spinner';
import { CityTypeSpinner } from './city_type_spinner';
import { EndLicenseDateSpinner } from './end_license_date_spinner';
import { FormSection } from './form_section';
import { IdentityTypeSpinner } from './identity_type_spinner';
import {
  AddressInput,
  FullNameInput,
  IdentityNOInput,
  LicenseNumInput,
  MerchantEmailInput,
  MerchantPhoneNumberInput,
  NationalIDInput,
  ShopNameInput,
} from './register_text_inputs';
import { StartLicenseDateSpinner } from './start_license_date_spinner';

export function PersonalInfoForm(): ReactNode {
  return (
    <FormSection title="بــيــانــات الشــخــصية">
      <FullNameInput />
      <NationalIDInput />
      <IdentityTypeSpinner />
      <IdentityNOInput />
    </FormSection>
  );
}

export function ContactInfoForm(): ReactNode {
  return (
    <FormSection title="بــيــانــات الاتــصــال">
      <MerchantPhoneNumberInput />
      <MerchantEmailInput />
      <AddressInput />
      <CityTypeSpinner />
    </FormSection>
  );
}

/**
 * The issue date comes first because it shows a fault only as a red border; the expiry date below
 * it carries the error text for both.
 */
export function LicenseInfoForm(): ReactNode {
  return (
    <FormSection title="بــيــانــات الــتــرخــيــص">
      <LicenseNumInput />
      <StartLicenseDateSpinner />
      <EndLicenseDateSpinner />
    </FormSection>
  );
}

/**
 * Both fields follow activityStatus. The create button checks this section before the others.
 */
export function ShopInfoForm(): ReactNode {
  return (
    <FormSection title="بــيــانــات النــشــاط">
      <ShopNameInput />
      <ActivityTypeSpinner />
    </FormSection>
  );
}
