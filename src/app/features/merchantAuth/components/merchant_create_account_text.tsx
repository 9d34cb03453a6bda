import type { ReactNode } from 'react';
import { CreateAccountText } from '@app/shared/components/create_account_text';
import { Routes } from '@app/shared/router/routes';

/** "No account? Subscribe now", leading to the merchant registration. */
export function MerchantCreateAccountText(): ReactNode {
  return <CreateAccountText registrationPath={Routes.registerMerchant} />;
}
