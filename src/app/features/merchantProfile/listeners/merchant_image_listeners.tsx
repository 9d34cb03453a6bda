import type { ReactNode } from 'react';
import { MerchantProfileBloc } from '@core/domain/blocs/merchantProfile/merchant_profile_bloc';
import type { MerchantProfileState } from '@core/domain/blocs/merchantProfile/merchant_profile_state';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import type { StackNavigator } from '@kit/navigation/stack_navigator';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { showFailureAlert, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';
import { useRequestListener } from '@app/shared/components/request_listener';

// The options sheet is the bottom sheet right above the page, if it is still open.
function closeOptionsSheet(navigator: StackNavigator | undefined, pageId: number | undefined): void {
  if (navigator === undefined) return;
  const entries = navigator.entries;
  const page = entries.findIndex((entry) => entry.id === pageId);
  const sheet = entries.slice(page + 1).find((entry) => entry.kind === 'bottomSheet');
  if (page >= 0 && sheet !== undefined) navigator.close(sheet.id);
}

/** The upload: success closes the options sheet and the page shows the new image. */
export function MerchantImageListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const page = useNavigatorEntry();
  useRequestListener(bloc, (state) => state.merchantImageStatus, {
    onSuccess: () => {
      closeOptionsSheet(page?.navigator, page?.id);
      showTopAlert(colorSuccessGreen.css, 'تمت رفع الصورة بنجاح', 'تنبية');
    },
  });
  return children;
}

/** The image read shows no dialog; only its failure is told. */
export function GetMerchantImageListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  const parseGetMerchantImageResponse = (state: MerchantProfileState) =>
    whenState(state.getMerchantImageStatus, {
      onFailure: () => showFailureAlert(state.message),
      onProgress: () => undefined,
      onSuccess: () => undefined,
    });
  useStatusListener(bloc, (state) => state.getMerchantImageStatus, parseGetMerchantImageResponse);
  return children;
}

/** The removal; the sheet closed before it started. */
export function DeleteMerchantImageListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MerchantProfileBloc);
  useRequestListener(bloc, (state) => state.removeMerchantImageStatus, {
    onSuccess: () => {
      showTopAlert(colorSuccessGreen.css, 'تمت حدف الصورة بنجاح', 'تنبية');
    },
  });
  return children;
}
