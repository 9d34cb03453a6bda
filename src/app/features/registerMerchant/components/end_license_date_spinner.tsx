import type { ReactNode } from 'react';
import { LicenseDateField } from './license_date_field';

/** The licence's expiry date, on or after the issue date. */
export function EndLicenseDateSpinner(): ReactNode {
  return (
    <LicenseDateField
      label="تاريخ انتهاء الترخيص "
      input={(state) => state.endDate}
      errorText="لم يتم تحديد تواريخ الترخيص بشكل سليم !"
      current={(form) => form.getEndDate()}
      onPicked={(form, isoText) => form.endDateChange(isoText)}
    />
  );
}
