import type { ReactNode } from 'react';
import { AdaptiveScaffold } from '@kit/components/adaptive_scaffold';
import { AccountFormLayout } from '../account_form_layout';

/** The frame of a POS-user form: no app bar, the header and the card, shrinking when the keyboard opens. */
export function PosUserFormFrame({ children }: { children: ReactNode }): ReactNode {
  return <AdaptiveScaffold resizeToAvoidBottomInset body={<AccountFormLayout>{children}</AccountFormLayout>} />;
}
