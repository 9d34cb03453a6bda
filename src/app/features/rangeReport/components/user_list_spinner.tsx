/*
 * Draws the user filter in step with the load of the users list. While the list loads or after it
 * failed, a placeholder or a retry takes the field's place; once loaded, the field opens a sheet
 * of users and hands the chosen one to RangeReportBloc. The bloc holds the list, the chosen id and
 * the name, so nothing is kept here.
 */
import type { ReactNode } from 'react';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import { NetworkState } from '@core/infrastructure/network/network_state';
import { ContactMailIcon } from '@kit/components/app_icons';
import { LoadingErrorStateModelBottomSheet } from '@kit/components/sheets/loading_error_state_model_bottom_sheet';
import { showMaterialBottomSheetWithBorderRadius } from '@kit/components/sheets/material_bottom_sheet';
import { MaterialRadioButton } from '@kit/components/sheets/material_radio_button';
import { ModelBottomSheetStyle } from '@kit/components/sheets/model_bottom_sheet_style';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { useScreenUtil } from '@kit/style/screen_util';
import { userErrorText, useUserError } from './filter_errors';
import { tintedFieldColor } from './movement_type';

// No user has this id, so nothing is marked while no user was chosen.
const noneChosenId = -2;

function UserField(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const userId = useBlocState(bloc, (state) => state.userId);
  const userName = useBlocState(bloc, (state) => state.userName.value);
  const showError = useUserError();
  const { sp } = useScreenUtil();
  // The list is read from the bloc when the sheet is drawn, not when the field is. Ids are numbers
  // in the sheet but text in the bloc: a stored '12' is parsed to 12 to mark its row, and a chosen
  // 12 goes back as '12'.
  const openChoice = () =>
    void showMaterialBottomSheetWithBorderRadius((sheet) => (
      <MaterialRadioButton
        title="اختر المستخدم"
        items={bloc.state.usersListResource}
        selectedId={userId.pure ? noneChosenId : Number.parseInt(userId.value, 10)}
        onChoose={(id, name) => {
          // The name travels with the id, so the field can show it without searching the list
          // again.
          sheet.close();
          bloc.userChange(String(id), name);
        }}
      />
    ));
  return (
    <ModelBottomSheetStyle
      backgroundColor={tintedFieldColor}
      valueText={userId.pure ? 'اختر المستخدم' : userName}
      fontHintSize={sp(14)}
      icon={ContactMailIcon}
      margin={{ left: 4, right: 4, top: 3, bottom: 3 }}
      textError={showError ? userErrorText : undefined}
      onTap={openChoice}
    />
  );
}

/** The user field by the users load: a spinner, the retry, or the field. */
export function UserListSpinner(): ReactNode {
  const bloc = useBloc(RangeReportBloc);
  const status = useBlocState(bloc, (state) => state.usersListStatus);
  // The field sits in the success branch alone, so its sheet cannot be opened before a list has
  // loaded. The retry calls the bloc again, and the status it sets decides what is drawn next.
  return (
    <To
      status={status}
      progress={() => <LoadingErrorStateModelBottomSheet backgroundColor={tintedFieldColor} state={NetworkState.Loading} label="" />}
      failure={() => <LoadingErrorStateModelBottomSheet backgroundColor={tintedFieldColor} state={NetworkState.Error} label="" message="" onRetry={() => void bloc.fetchUsersList()} />}
      success={() => <UserField />}
    />
  );
}
