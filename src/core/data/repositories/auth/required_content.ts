import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';

/** The content of an accepted answer that must carry one; an answer without it is a failure. */
export function requiredContent<C>(content: C | undefined): C {
  if (content === undefined) throw new CoreException(genericFailureText);
  return content;
}
