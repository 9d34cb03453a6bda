import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { FormInput } from '@core/domain/blocs/base/form_input';
import { RegisterMerchantValidationBloc } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_bloc';
import type { RegisterMerchantValidationState } from '@core/domain/blocs/registerMerchantValidation/register_merchant_validation_state';
import { toDateTime } from '@core/domain/helper/string_extension';
import { DateRangeIcon } from '@kit/components/app_icons';
import { showMaterialDatePicker } from '@kit/components/datePicker/show_material_date_picker';
import { fieldErrorText } from '@kit/components/form_field';
import { ModelBottomSheetStyle } from '@kit/components/sheets/model_bottom_sheet_style';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorCard } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { removeFocus } from '@app/shared/components/remove_focus';
import { fieldSideInset } from './form_section';

export interface LicenseDateFieldProps {
  label: string;
  input: (state: RegisterMerchantValidationState) => FormInput<unknown>;
  errorText: string;
  /** The form's current text of this date, where the picker opens. */
  current: (bloc: RegisterMerchantValidationBloc) => string;
  /** Hands the picked day's ISO-8601 text to the form. */
  onPicked: (bloc: RegisterMerchantValidationBloc, isoText: string) => void;
}

/** A licence date: shown as year/month/day, picked in the date picker. */
export function LicenseDateField({ label, input, errorText, current, onPicked }: LicenseDateFieldProps): ReactNode {
  const bloc = useBloc(RegisterMerchantValidationBloc);
  const { w } = useScreenUtil();
  const watched = useBlocState(bloc, (state) => ({ date: input(state), status: state.licenseStatus }));
  const openPicker = () => {
    removeFocus();
    void showMaterialDatePicker((date) => onPicked(bloc, date.isoText), current(bloc));
  };
  // The field's box shows no text until a day is picked, so the group carries the label as its name.
  return (
    <Box role="group" aria-label={label}>
      <ModelBottomSheetStyle
        backgroundColor={colorCard}
        valueText={watched.date.pure ? '' : toDateTime(watched.date.value)}
        icon={DateRangeIcon}
        onTap={openPicker}
        margin={{ left: w(fieldSideInset), right: w(fieldSideInset), top: 3, bottom: 3 }}
        text={label}
        textError={fieldErrorText(watched.date, watched.status, errorText)}
      />
    </Box>
  );
}
