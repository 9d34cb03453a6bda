import type { ReactNode } from 'react';
import { PageAppBar } from '@kit/components/page_app_bar';
import { useCloseMoneyScreen } from './use_close_money_screen';

/** The title bar: the white title at the right on the primary colour, no shadow; its back closes the screen. */
export function MoneyAppBar({ title }: { readonly title: string }): ReactNode {
  return <PageAppBar title={title} onBack={useCloseMoneyScreen()} />;
}
