/*
 * Lays out the terms screen as one column that starts at the top: title, terms, then the button.
 * The page itself handles no event; it creates the bloc from the container and hands it down
 * through the provider.
 */
import type { ReactNode } from 'react';
import { AgreementBloc } from '@core/domain/blocs/agreement/agreement_bloc';
import { getIt } from '@core/domain/di/container';
import { AdaptiveAppScaffold } from '@kit/components/adaptive_app_scaffold';
import { PageAppBar } from '@kit/components/page_app_bar';
import { ScrollColumnExpandable } from '@kit/components/scroll_column_expandable';
import { BlocProvider } from '@kit/state/bloc_hooks';
import { AgreementButton } from './components/agreement_button';
import { DescriptionAgreement } from './components/description_agreement';
import { TitleAgreement } from './components/title_agreement';

/** The terms of the service; accepting them is the only way on. */
export function AgreementPage(): ReactNode {
  // The provider has to enclose the scaffold, since components look the bloc up from the providers
  // above them.
  return (
    <BlocProvider create={() => getIt.get(AgreementBloc)}>
      <AdaptiveAppScaffold
        appBar={<PageAppBar leading={null} colors={{ background: '#FFFFFF', foreground: '#000000' }} />}
        body={
          <ScrollColumnExpandable arrangement="start">
            <TitleAgreement />
            <DescriptionAgreement />
            <AgreementButton />
          </ScrollColumnExpandable>
        }
      />
    </BlocProvider>
  );
}
