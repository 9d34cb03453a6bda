// What `npm start` prints beside the app's address, so a newcomer can log in and take
// a payment at once: the stand-in's logins and where the customer's code is read.
import { pathToFileURL } from 'node:url';
import { standinCredentials } from '../tools/standin/fixtures';

export function startGuideLines(appUrl: string, controlUrl: string): string[] {
  const { merchant, refundingPosUser, plainPosUser, customerCard } = standinCredentials;
  return [
    `App: ${appUrl}`,
    `Merchant login: ${merchant.merchantId} / ${merchant.pin}`,
    `POS-user login (may refund): ${refundingPosUser.posUserId} / ${refundingPosUser.password}`,
    `POS-user login: ${plainPosUser.posUserId} / ${plainPosUser.password}`,
    `Customer card: ${customerCard}`,
    `The customer's one-time code: GET ${controlUrl}/__control/otp (see tools/standin/README.md)`,
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const appPort = process.env.APP_PORT ?? '5173';
  const standinPort = process.env.STANDIN_PORT ?? '4050';
  console.log(startGuideLines(`http://127.0.0.1:${appPort}/`, `http://127.0.0.1:${standinPort}`).join('\n'));
}
