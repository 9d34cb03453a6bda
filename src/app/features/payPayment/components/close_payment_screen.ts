import { useCallback } from 'react';
import { useNavigatorEntry } from '@kit/navigation/entry_scope';

/** Closes the whole payment screen, whichever step is shown: no control goes back a step. */
export function useClosePaymentScreen(): () => void {
  const entry = useNavigatorEntry();
  return useCallback(() => {
    entry?.close();
  }, [entry]);
}
