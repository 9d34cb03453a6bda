/*
 * Subscribes to the resend status of the nearest `MigrateMoneyBloc` and renders its children
 * unchanged, so it can wrap any part of the screen below that provider. The shared request
 * listener handles progress and failure; only the success banner is defined here, and no step
 * changes.
 */
import type { ReactNode } from 'react';
import { CheckIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import { useBloc } from '@kit/state/bloc_hooks';
import { colorSuccessGreen } from '@kit/style/app_colors';
import { MigrateMoneyBloc } from '@core/domain/blocs/migrateMoney/migrate_money_bloc';
import { useRequestListener } from '@app/shared/components/request_listener';

/** The resend's reactions: the loading dialog while it runs, then a green or red banner. */
export function ResendOtpListener({ children }: { children: ReactNode }): ReactNode {
  const bloc = useBloc(MigrateMoneyBloc);
  useRequestListener(bloc, (state) => state.resendOtpStatus, {
    failureIcon: true,
    onSuccess: () => showTopAlert(colorSuccessGreen.css, 'تم ارسال رمز التحقق', 'تنبيه', { iconData: CheckIcon }),
  });
  return children;
}
