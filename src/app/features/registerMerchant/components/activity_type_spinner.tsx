/*
 * Offers the loaded business types as a single choice once RegistrationListField has the lists.
 * The chosen id and name go to the form together, and the error follows activityStatus, which the
 * shop name field shares.
 */
import type { ReactNode } from 'react';
import { ListChoiceField } from './list_choice_field';
import { RegistrationListField } from './registration_list_field';

/** The business type, chosen from the loaded list. */
export function ActivityTypeSpinner(): ReactNode {
  return (
    <RegistrationListField
      label="اسم النشاط"
      choice={(lists) => (
        <ListChoiceField
          items={lists.businessTypes}
          binding={(state) => ({ input: state.activityID, name: state.activityName, status: state.activityStatus })}
          onChoose={(form, id, name) => form.activityIDChange(id, name)}
          prompt="اختار النشاط"
          errorText="يجب إختيار نوع النشاط"
          sheetTitle="اختار النشاط"
          label="نوع النشاط"
        />
      )}
    />
  );
}
