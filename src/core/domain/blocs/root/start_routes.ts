/** The start-up states the login, registration and terms logic store under "StartUP". */
export const StartUpState = {
  registeredAsMerchant: 'IS_REGISTERE_AS_MERCHANT',
  registeredAsUser: 'IS_REGISTER_AS_USER',
  waitingForBankActivation: 'IS_WAITING_TO_ACTIVATE_FROM_BANK',
  mainPage: 'MAIN_PAGE',
} as const;
export type StartUpState = (typeof StartUpState)[keyof typeof StartUpState];

const routes: ReadonlyMap<string, string> = new Map([
  [StartUpState.registeredAsMerchant, '/MerchantAuth'],
  [StartUpState.registeredAsUser, '/UserAuth'],
  [StartUpState.waitingForBankActivation, '/CompleteRegister'],
  [StartUpState.mainPage, '/MainLogin'],
]);

/** The first route for a stored start-up state, compared letter for letter; anything else opens the terms. */
export function startRouteOf(startUpState: string): string {
  return routes.get(startUpState) ?? '/Agreement';
}
