import { CheckCircleOutlineIcon } from '@kit/components/app_icons';
import { showTopAlert } from '@kit/components/topAlert/top_alert_store';
import type { HexColor } from '@kit/style/hex_color';

/**
 * The success banner: the title "تنبيه", the message and the outlined check-circle
 * icon, in the green of the POS-user screens or the theme's colour, as each screen says.
 */
export function showSuccessAlert(color: HexColor, message: string): void {
  showTopAlert(color.css, message, 'تنبيه', { iconData: CheckCircleOutlineIcon });
}
