/*
 * Decides when the report's filters show their errors, and supplies the lines and texts for them.
 * One pure rule works on the state, a private hook follows its answer for a single filter, and the
 * exported parts build on that hook.
 */
import type { ReactNode } from 'react';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { RangeReportBloc } from '@core/domain/blocs/rangeReport/range_report_bloc';
import type { RangeReportState } from '@core/domain/blocs/rangeReport/range_report_state';
import { useBloc, useBlocState } from '@kit/state/bloc_hooks';
import { ErrorLine } from './error_line';

type Filter = 'transactionType' | 'toDate' | 'userId';

/** A filter shows its error when it fails its rule, or, untouched, once the filters were found invalid. */
export function filterShowsError(state: RangeReportState, filter: Filter): boolean {
  const input = state[filter];
  return input.invalid || (input.pure && state.validationStatus === FormStatus.invalid);
}

function useFilterError(filter: Filter): boolean {
  const bloc = useBloc(RangeReportBloc);
  // Selecting the yes or no, not the whole state, ties a redraw to the error appearing or going
  // away.
  return useBlocState(bloc, (state) => filterShowsError(state, filter));
}

export function MovementTypeError(): ReactNode {
  return useFilterError('transactionType') ? <ErrorLine text="يجب تحديد انواع الحركات" /> : null;
}

/**
 * The one line for the dates follows the toDate input alone.
 */
export function DateErrorContainer(): ReactNode {
  return useFilterError('toDate') ? <ErrorLine text="تواريخ غير صحيحة !" /> : null;
}

export const userErrorText = 'يجب ان تقوم بتحديد المستخدمين';

/**
 * Gives only the flag, so the caller draws userErrorText itself.
 */
export function useUserError(): boolean {
  return useFilterError('userId');
}
