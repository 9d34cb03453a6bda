import type { ReactNode } from 'react';
import { useKeyboardInset } from './keyboard_inset';

export interface AdaptiveScaffoldProps {
  body: ReactNode;
  appBar?: ReactNode;
  floatingButton?: ReactNode;
  /** Whether the body shrinks when the keyboard opens. */
  resizeToAvoidBottomInset: boolean;
}

/** The page frame: the app bar, the body filling the rest, the floating button at the bottom end. */
export function AdaptiveScaffold({ body, appBar, floatingButton, resizeToAvoidBottomInset }: AdaptiveScaffoldProps): ReactNode {
  const keyboard = useKeyboardInset(resizeToAvoidBottomInset);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#FFFFFF',
        boxSizing: 'border-box',
        paddingBottom: `${keyboard}px`,
        overflow: 'hidden',
      }}
    >
      {appBar !== undefined ? <div style={{ flexShrink: 0 }}>{appBar}</div> : null}
      <main style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</main>
      {floatingButton !== undefined ? <div style={{ position: 'absolute', right: 16, bottom: `${16 + keyboard}px` }}>{floatingButton}</div> : null}
    </div>
  );
}
