import type { AxiosError } from 'axios';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { failedStatusText, genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkException } from '@core/infrastructure/exceptions/network_exception';

// The client marks its own errors; reading the mark keeps the client's code out of this module.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Maps any failure of a call to `AuthenticationException` (401, 403) or `CoreException`; never returns. */
export async function handleException(error: unknown): Promise<never> {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT' || status === undefined) {
      throw new CoreException(genericFailureText);
    }
    if (status === 401 || status === 403) throw new AuthenticationException();
    throw new CoreException(failedStatusText(status));
  }
  if (error instanceof CoreException) throw new CoreException(error.message);
  if (error instanceof NetworkException) throw new CoreException(noConnectionText);
  // Internal faults (a bug, a refused pin check of our own) still reach the user as a plain failure.
  throw new CoreException(genericFailureText);
}

export const HandleException = { handleException };
