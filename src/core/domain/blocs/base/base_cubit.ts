import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkException } from '@core/infrastructure/exceptions/network_exception';
import { StateHolder } from './state_holder';

/**
 * The message a failed operation shows. `CoreException` and `NetworkException`
 * carry their own text; anything else (an expired session where no retry exists,
 * an unreadable answer, a fault) ends in the generic text, so no status is left
 * in progress.
 */
export function failureMessageOf(error: unknown): string {
  if (error instanceof CoreException) return error.message;
  if (error instanceof NetworkException) return noConnectionText;
  return genericFailureText;
}

/** The base of the holders that run requests; it holds only the current state. */
export abstract class BaseCubit<S> extends StateHolder<S> {}
