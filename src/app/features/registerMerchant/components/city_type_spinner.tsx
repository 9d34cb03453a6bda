/*
 * Offers the loaded cities as a single choice once RegistrationListField has the lists. The error
 * follows contactStatus, so the city is judged together with the phone number, email and address
 * fields.
 */
import type { ReactNode } from 'react';
import { ListChoiceField } from './list_choice_field';
import { RegistrationListField } from './registration_list_field';

/** The city, chosen from the loaded list of open cities. */
export function CityTypeSpinner(): ReactNode {
  return (
    <RegistrationListField
      label="اسم المدينه"
      choice={(lists) => (
        <ListChoiceField
          items={lists.cities}
          binding={(state) => ({ input: state.cityID, name: state.cityName, status: state.contactStatus })}
          onChoose={(form, id, name) => form.cityIDChange(id, name)}
          prompt="اختار المدينه"
          errorText="يرجى اختيار المدينه !"
          sheetTitle="المدينه"
        />
      )}
    />
  );
}
