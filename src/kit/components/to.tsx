import type { ReactNode } from 'react';
import { FormStatus } from '@core/domain/blocs/base/form_status';

export interface ToProps {
  status: FormStatus;
  success: () => ReactNode;
  failure: () => ReactNode;
  progress: () => ReactNode;
}

/** Picks the view of a request's status; pure, valid and invalid show nothing. */
export function To({ status, success, failure, progress }: ToProps): ReactNode {
  switch (status) {
    case FormStatus.inProgress:
      return progress();
    case FormStatus.failure:
      return failure();
    case FormStatus.success:
      return success();
    default:
      return null;
  }
}
