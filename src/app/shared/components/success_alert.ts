import { CheckCircleOutlineIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import { colorPrimary } from '@kit/style/app_colors';

/** The success banner: the theme's colour, the title "تنبيه", the message and the outlined check-circle icon. */
export function showSuccessAlert(message: string): void {
  showTopAlert(colorPrimary.css, message, 'تنبيه', { iconData: CheckCircleOutlineIcon });
}
