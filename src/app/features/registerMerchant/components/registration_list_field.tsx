/*
 * Stands in for a choice field until the registration lists are there. It follows the list status
 * in RegisterMerchantBloc: a placeholder while loading or after a failure, and the caller's choice
 * field after success. The city and business type fields watch the same status, so they change
 * together.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { RegisterMerchantBloc } from '@core/domain/blocs/registerMerchant/register_merchant_bloc';
import type { RegistrationListContentEntity } from '@core/domain/entities/registration_list_content_entity';
import { NetworkState } from '@core/infrastructure/network/network_state';
import { LoadingErrorStateModelBottomSheet } from '@kit/components/sheets/loading_error_state_model_bottom_sheet';
import { To } from '@kit/components/to';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { colorCard } from '@kit/style/app_colors';
import { useScreenUtil } from '@kit/style/screen_util';
import { unawaited } from '@app/shared/components/unawaited';
import { fieldSideInset } from './form_section';

export interface RegistrationListFieldProps {
  /** The label of the loading and error looks. */
  label: string;
  /** The choice field, built from the loaded lists. */
  choice: (lists: RegistrationListContentEntity) => ReactNode;
}

/** A choice field that follows the one load of the city and business-type lists. */
export function RegistrationListField({ label, choice }: RegistrationListFieldProps): ReactNode {
  const bloc = useBloc(RegisterMerchantBloc);
  const { w } = useScreenUtil();
  // The message is selected along with the status and the lists, so the failure look has the text
  // that belongs to it.
  const { status, lists, message } = useBlocState(bloc, (state) => ({
    status: state.registrationListStatus,
    lists: state.registrationListResource,
    message: state.registrationListMessage,
  }));
  // Loading and failure share this box and differ only in the state handed on. A retry asks for
  // both lists again, whichever of the two fields it was pressed in.
  const placeholder = (state: NetworkState) => (
    <Box sx={{ px: `${w(fieldSideInset)}px`, py: '3px' }}>
      <LoadingErrorStateModelBottomSheet
        backgroundColor={colorCard}
        state={state}
        onRetry={() => unawaited(bloc.getRegistrationChoosedList())}
        label={label}
        message={message}
      />
    </Box>
  );
  // A success without lists draws nothing, so choice can rely on getting them.
  return (
    <To
      status={status}
      progress={() => placeholder(NetworkState.Loading)}
      failure={() => placeholder(NetworkState.Error)}
      success={() => (lists === undefined ? null : choice(lists))}
    />
  );
}
