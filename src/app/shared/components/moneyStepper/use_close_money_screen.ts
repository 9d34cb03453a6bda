import { useCallback } from 'react';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';

/** Closes the whole money screen, whichever step is shown: no control goes back a step. */
export function useCloseMoneyScreen(): () => void {
  const entry = useNavigatorEntry();
  return useCallback(() => {
    entry?.close();
  }, [entry]);
}
