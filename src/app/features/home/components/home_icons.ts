/*
 * Translates asset-path strings into the URLs of the imported SVG files. The map is built once
 * when the module loads and is not written afterwards. Keys are compared as exact strings, case
 * included, so a new icon needs both an import and an entry spelled like the item's path.
 */
import aboutAppIcon from '@assets/images/aboutAppIcon.svg';
import accountReportIcon from '@assets/images/account_report_icon.svg';
import moneyTransferIcon from '@assets/images/moneyTransferIcon.svg';
import payIcon from '@assets/images/pay.svg';
import qrCodeIcon from '@assets/images/qr_code_icon.svg';
import refundIcon from '@assets/images/refundIcon.svg';
import reportIcon from '@assets/images/report_icon.svg';
import settingsIcon from '@assets/images/settingsIcon.svg';
import userIcon from '@assets/images/userIcon.svg';

// The grid's items name their icons by asset path; these are the bundled files.
const iconUrls: ReadonlyMap<string, string> = new Map([
  ['assets/images/account_report_icon.svg', accountReportIcon],
  ['assets/images/pay.svg', payIcon],
  ['assets/images/qr_code_icon.svg', qrCodeIcon],
  ['assets/images/refundIcon.svg', refundIcon],
  ['assets/images/userIcon.svg', userIcon],
  ['assets/images/settingsIcon.svg', settingsIcon],
  ['assets/images/moneyTransferIcon.svg', moneyTransferIcon],
  ['assets/images/report_icon.svg', reportIcon],
  ['assets/images/aboutAppIcon.svg', aboutAppIcon],
]);

/**
 * An unlisted path gives undefined instead of throwing, and the grid cell then draws an empty
 * square.
 */
export function homeIconUrl(assetPath: string): string | undefined {
  return iconUrls.get(assetPath);
}
