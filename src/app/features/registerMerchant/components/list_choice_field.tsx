/*
 * Shows one choice of the registration form and lets the user change it in a bottom sheet. The
 * caller's binding picks the input, name and status out of the form's state; a tap opens the
 * sheet, and the item chosen there goes back through onChoose. The form holder keeps the choice,
 * so this component has no state of its own.
 */
import type { ReactNode } from 'react';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import type { FormStatus } from '@core/domain/blocs/base/form_status';
import { RegisterMerchantValidationBloc } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_bloc';
import type { RegisterMerchantValidationState } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_state';
import type { TextIDEntity } from '@core/domain/entities/text_id_entity';
import { ContactMailIcon } from '@kit/components/app_icons';
import { fieldErrorText } from '@kit/components/form_field';
import { showMaterialBottomSheetWithBorderRadius } from '@kit/components/sheets/material_bottom_sheet';
import { MaterialRadioButton } from '@kit/components/sheets/material_radio_button';
import { ModelBottomSheetStyle } from '@kit/components/sheets/model_bottom_sheet_style';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorCard } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { removeFocus } from '@app/shared/components/remove_focus';
import { fieldSideInset } from './form_section';

/** What a choice field reads of the form: its input, the display name of the choice and the group's status. */
export interface ChoiceBinding {
  /**
   * The id as text; while it is pure, nothing has been chosen and the prompt is shown.
   */
  input: FormInput<unknown>;
  name: string;
  /**
   * Shared by the whole section, so an edit in a neighbouring field can bring up this field's
   * error.
   */
  status: FormStatus;
}

export interface ListChoiceFieldProps {
  items: readonly TextIDEntity[];
  binding: (state: RegisterMerchantValidationState) => ChoiceBinding;
  /**
   * Takes the id and the name together, because the field shows the name while the sheet marks the
   * item by its id.
   */
  onChoose: (bloc: RegisterMerchantValidationBloc, id: string, name: string) => void;
  prompt: string;
  errorText: string;
  sheetTitle: string;
  label?: string;
  labelColor?: string;
}

/** No item has this id, so an untouched choice marks nothing in the sheet. */
const noChoiceId = -1;

const promptGrey = '#9E9E9E';

/** A field that opens a single-choice sheet of the items and hands the choice to the form. */
export function ListChoiceField({ items, binding, onChoose, prompt, errorText, sheetTitle, label, labelColor }: ListChoiceFieldProps): ReactNode {
  const bloc = useBloc(RegisterMerchantValidationBloc);
  const { w } = useScreenUtil();
  const { input, name, status } = useBlocState(bloc, binding);
  const openSheet = () => {
    removeFocus();
    // The form keeps the id as text while the sheet compares numbers: '3' becomes 3. A pure input
    // is not parsed at all and gives -1.
    const selectedId = input.pure ? noChoiceId : Number.parseInt(input.value, 10);
    void showMaterialBottomSheetWithBorderRadius((sheet) => (
      <MaterialRadioButton
        title={sheetTitle}
        items={items}
        selectedId={selectedId}
        onChoose={(id, chosenName) => {
          // The sheet is closed first, then the form is told. The id goes back as text, so 3 is
          // stored as '3' and parsed again the next time the sheet opens.
          sheet.close();
          onChoose(bloc, String(id), chosenName);
        }}
      />
    ));
  };
  return (
    <ModelBottomSheetStyle
      backgroundColor={colorCard}
      valueText={input.pure ? prompt : name}
      hintColor={input.pure ? promptGrey : '#000000'}
      icon={ContactMailIcon}
      onTap={openSheet}
      margin={{ left: w(fieldSideInset), right: w(fieldSideInset), top: 3, bottom: 3 }}
      text={label}
      textColor={labelColor}
      textError={fieldErrorText(input, status, errorText)}
    />
  );
}
