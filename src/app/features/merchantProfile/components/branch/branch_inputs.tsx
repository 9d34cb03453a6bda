/*
 * Supplies the three text fields of the branch form. Each exported input fixes a state field, its
 * texts and the bloc method that takes the typing; one shared component does the rest. Typed text
 * goes to the bloc and comes back as a new input state, which decides whether the error shows. The
 * bloc arrives as a prop, so no provider is needed above.
 */
import type { ReactNode } from 'react';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import type { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import type { NotEmptyValidation } from '@core/domain/validation/not_empty_validation';
import type { AppIcon } from '@kit/components/app_icons';
import { UnderlineEditText } from '@kit/components/underline_edit_text';
import { useBlocState } from '@kit/state/bloc_hooks';
import { StorefrontIcon, TextFormatIcon } from './branch_icons';

/** An input shows its error once edited and blank, or once the form was refused while it was untouched. */
function showsError(input: NotEmptyValidation, formStatus: FormStatus): boolean {
  // An untouched name shows no error at first; once a submit sets the status to invalid, its pure
  // input makes the second half true.
  return input.invalid || (formStatus === FormStatus.invalid && input.pure);
}

interface BranchInputProps {
  bloc: MerchantProfileBloc;
  /**
   * Limited to these keys because the state is read with state[field] and must yield a
   * NotEmptyValidation.
   */
  field: 'name' | 'address' | 'description';
  hint: string;
  icon: AppIcon;
  error: string;
  onChange: (text: string) => void;
}

function BranchInput({ bloc, field, hint, icon, error, onChange }: BranchInputProps): ReactNode {
  // Input and status are selected together, since the error depends on both and the status also
  // locks the field during a request. When editing, openBranchDialog fills the state before the
  // dialog opens, so the first value is already there.
  const view = useBlocState(bloc, (state) => ({ input: state[field], status: state.merchantProfileStatus }));
  return (
    <UnderlineEditText
      hint={hint}
      icon={icon}
      maxLength={100}
      keyboardType="text"
      initialValue={view.input.value}
      isEnabled={view.status !== FormStatus.inProgress}
      onChange={onChange}
      textError={showsError(view.input, view.status) ? error : undefined}
    />
  );
}

export function BranchNameInput({ bloc }: { bloc: MerchantProfileBloc }): ReactNode {
  return <BranchInput bloc={bloc} field="name" hint="اسم الفرع" icon={StorefrontIcon} error="يرجى ادخال اسم الفرع!" onChange={(text) => bloc.nameChange(text)} />;
}

export function BranchAddressInput({ bloc }: { bloc: MerchantProfileBloc }): ReactNode {
  return <BranchInput bloc={bloc} field="address" hint="العنوان" icon={StorefrontIcon} error="يرجى ادخال عنوان الفرع!" onChange={(text) => bloc.addressChange(text)} />;
}

export function BranchDescriptionInput({ bloc }: { bloc: MerchantProfileBloc }): ReactNode {
  return <BranchInput bloc={bloc} field="description" hint="الوصف" icon={TextFormatIcon} error="يرجى ادخال الوصف!" onChange={(text) => bloc.descriptionChange(text)} />;
}
