import type { ReactNode } from 'react';
import { CheckIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/top_alert/top_alert_store';
import { useBloc } from '@kit/state/bloc_hooks';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import type { MigrateMoneyState } from '@core/domain/blocs/migrateMoney/migrate_money_state';
import { showFailureAlert, useLoadingDialog, useStatusListener, whenState } from '@app/shared/components/base_state_less_page';

const successGreen = '#4CAF50';

/** The resend's reactions: the loading dialog while it runs, then a green or red banner. */
export function ResendOtpListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  const loading = useLoadingDialog();
  const parseResponse = (state: MigrateMoneyState) =>
    whenState(state.resendOtpStatus, {
      onFailure: () => {
        loading.close();
        showFailureAlert(state.message, { withIcon: true });
      },
      onProgress: () => loading.open(),
      onSuccess: () => {
        loading.close();
        showTopAlert(successGreen, 'تم ارسال رمز التحقق', 'تنبيه', { iconData: CheckIcon });
      },
    });
  useStatusListener(bloc, (state) => state.resendOtpStatus, parseResponse);
  return children;
}
