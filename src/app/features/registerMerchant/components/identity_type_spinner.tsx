/*
 * Offers the kinds of identity document from the form holder's own state, so unlike the city and
 * the business type it needs no loaded list.
 */
import type { ReactNode } from 'react';
import { RegisterMerchantValidationBloc } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_bloc';
import { useBloc } from '@kit/state/bloc_hooks';
import { ListChoiceField } from './list_choice_field';

/** The kind of identity document; its two kinds are always there to choose from. */
export function IdentityTypeSpinner(): ReactNode {
  // This reads the state without subscribing to it. ListChoiceField subscribes for itself, so a
  // new choice is still drawn.
  const bloc = useBloc(RegisterMerchantValidationBloc);
  return (
    <ListChoiceField
      items={bloc.state.listIdentityID}
      binding={(state) => ({ input: state.identityID, name: state.identityName, status: state.personalStatus })}
      onChoose={(form, id, name) => form.identityIDChange(id, name)}
      prompt="اختار نوع الاثبات"
      errorText="يرجى إختيار نوع إثبات الهوية"
      sheetTitle="نوع اثبات الهوية"
      label="نوع اثبات الهوية"
      labelColor="#000000"
    />
  );
}
