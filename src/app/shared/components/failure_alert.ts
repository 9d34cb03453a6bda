import { ErrorOutlineIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';

const alertRed = '#F44336';

/** The red top banner titled "تنبيه" with the message; with `withIcon`, the outlined error icon too. */
export function showFailureAlert(message: string, options: { withIcon?: boolean } = {}): void {
  showTopAlert(alertRed, message, 'تنبيه', options.withIcon ? { iconData: ErrorOutlineIcon } : {});
}
