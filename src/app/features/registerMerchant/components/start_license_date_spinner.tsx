import type { ReactNode } from 'react';
import { LicenseDateField } from './license_date_field';

/** The licence's issue date; its error is only a red border, the expiry field says what is wrong. */
export function StartLicenseDateSpinner(): ReactNode {
  return (
    <LicenseDateField
      label="تاريخ تسجيل الترخيص "
      input={(state) => state.startDate}
      errorText=""
      current={(form) => form.getStartDate()}
      onPicked={(form, isoText) => form.startDateChange(isoText)}
    />
  );
}
