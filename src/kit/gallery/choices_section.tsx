/*
 * Shows the choice fields, the radio list, the loading and error boxes and the date picker with
 * fixed sample data. Tapping a field opens a sheet or the date picker, whose callback writes to
 * this section's state, and the next render passes the new value back into the field. Only the
 * identity and date fields change this way; the city samples and the inline lists ignore what is
 * chosen.
 */
import { useState, type ReactNode } from 'react';
import { IdentityEntity } from '@core/domain/entities/identity_entity';
import { NetworkState } from '@core/infrastructure/network/network_state';
import { ContactMailIcon, DateRangeIcon } from '../components/app_icons';
import { showMaterialDatePicker } from '../components/datePicker/show_material_date_picker';
import { LoadingErrorStateModelBottomSheet } from '../components/sheets/loading_error_state_model_bottom_sheet';
import { showMaterialBottomSheetWithBorderRadius } from '../components/sheets/material_bottom_sheet';
import { MaterialRadioButton } from '../components/sheets/material_radio_button';
import { ModelBottomSheetStyle } from '../components/sheets/model_bottom_sheet_style';
import { colorCard } from '../style/app_colors';
import { GallerySection, Sample } from './gallery_section';

/**
 * The ids start at 1, which leaves 0 free to mean that nothing is selected.
 */
const identities = [new IdentityEntity(1, 'جواز سفر'), new IdentityEntity(2, 'بطاقة شخصية')];

export function ChoicesSection(): ReactNode {
  // While this is undefined the field shows its prompt in grey (#9E9E9E); after a choice it shows
  // the chosen name in black.
  const [identity, setIdentity] = useState<{ id: number; name: string } | undefined>(undefined);
  // Holds the full ISO text, because the picker gets it back when reopened. The field cuts it to
  // ten characters, so this start value reads 2024-03-01.
  const [dateText, setDateText] = useState('2024-03-01T00:00:00.000');

  // The selected id is read when the field is tapped, so a reopened sheet gets the last choice, or
  // 0 before the first one.
  const openIdentities = () =>
    void showMaterialBottomSheetWithBorderRadius((sheet) => (
      <MaterialRadioButton
        title="نوع الهوية"
        selectedId={identity?.id ?? 0}
        items={identities}
        onChoose={(id, name) => {
          // The list does not close the sheet by itself here: the callback stores the choice and
          // then closes through the handle given to the builder.
          setIdentity({ id, name });
          sheet.close();
        }}
      />
    ));
  const openEmpty = () => void showMaterialBottomSheetWithBorderRadius(() => <MaterialRadioButton title="المدينة" selectedId={0} items={[]} onChoose={() => undefined} />);
  // The picked date replaces the whole text, and the current text goes along as the second
  // argument.
  const openDate = () => void showMaterialDatePicker((date) => setDateText(date.isoText), dateText);

  return (
    <GallerySection id="choices" title="ModelBottomSheetStyle · MaterialRadioButton · LoadingErrorState · date picker">
      <Sample name="choice field with label → opens MaterialRadioButton">
        <ModelBottomSheetStyle backgroundColor={colorCard} valueText={identity?.name ?? 'اختر نوع الهوية'} hintColor={identity ? '#000000' : '#9E9E9E'} icon={ContactMailIcon} onTap={openIdentities} text="نوع الهوية" />
      </Sample>
      <Sample name="choice field with error, no label → opens the empty list">
        <ModelBottomSheetStyle backgroundColor={colorCard} valueText="اختر المدينة" icon={ContactMailIcon} onTap={openEmpty} textError="يجب اختيار المدينة" />
      </Sample>
      <Sample name="date field → showMaterialDatePicker">
        <ModelBottomSheetStyle backgroundColor={colorCard} valueText={dateText.slice(0, 10)} icon={DateRangeIcon} onTap={openDate} text="تاريخ الاصدار" />
      </Sample>
      <Sample name="LoadingErrorStateModelBottomSheet: Loading / Error">
        <LoadingErrorStateModelBottomSheet backgroundColor={colorCard} state={NetworkState.Loading} label="المدينة" />
        <LoadingErrorStateModelBottomSheet backgroundColor={colorCard} state={NetworkState.Error} onRetry={() => undefined} label="نوع النشاط" message="حدث خطأ ما" />
      </Sample>
      <Sample name="MaterialRadioButton (inline) with items / empty">
        <MaterialRadioButton title="نوع الهوية" selectedId={2} items={identities} onChoose={() => undefined} />
        <MaterialRadioButton title="المدينة" selectedId={0} items={[]} onChoose={() => undefined} />
      </Sample>
    </GallerySection>
  );
}
