import type { ComponentType } from 'react';
import { Routes } from '@app/shared/router/routes';

/**
 * The code of each page that can be the first screen, by its route. The start-up fetches
 * the start page's from here before React and the route table are there; the route table
 * draws the pages from the same fetch.
 */
export const firstScreenCode = {
  [Routes.agreement]: () => import('@app/features/agreement/agreement_page').then((module) => module.AgreementPage),
  [Routes.mainLogin]: () => import('@app/features/mainLogin/main_page').then((module) => module.MainPage),
  [Routes.merchantAuth]: () => import('@app/features/merchantAuth/merchant_auth_page').then((module) => module.MerchantAuthPage),
  [Routes.userAuth]: () => import('@app/features/userPosAuth/user_pos_auth_page').then((module) => module.UserPosAuthPage),
  [Routes.completeRegister]: () => import('@app/features/completeRegister/complete_register_page').then((module) => module.CompleteRegisterPage),
} satisfies Record<string, () => Promise<ComponentType>>;

/** The code of the page of `route` when it can be the first screen. */
export function firstScreenCodeOf(route: string): (() => Promise<ComponentType>) | undefined {
  const table: Readonly<Record<string, (() => Promise<ComponentType>) | undefined>> = firstScreenCode;
  return table[route];
}
