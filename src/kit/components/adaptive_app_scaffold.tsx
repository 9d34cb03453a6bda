import type { ReactNode } from 'react';
import { AdaptiveScaffold } from './adaptive_scaffold';

export interface AdaptiveAppScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
}

/** A page frame whose body shrinks when the keyboard opens. */
export function AdaptiveAppScaffold({ body, appBar }: AdaptiveAppScaffoldProps): ReactNode {
  return <AdaptiveScaffold body={body} appBar={appBar} resizeToAvoidBottomInset />;
}
