import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { BaseCubit, Overlap, type ChangesOf, type StatusField } from './base_cubit';
import { FormStatus, isSubmittable } from './form_status';
import type { StateRecordOf } from './state_record';

/** The fields of the confirmation step that every money holder's state has. */
export interface CodeStepFields {
  /** Validity of the code, then the confirmation request. */
  verifyOTPStatus: FormStatus;
  message: string;
}

/**
 * The base of the money holders (payment, refund, transfer): a first request
 * creates a transaction, which the holder keeps, and a second step confirms it
 * with the one-time code the customer received.
 */
export abstract class CodeConfirmationCubit<F extends CodeStepFields> extends BaseCubit<StateRecordOf<F>> {
  /** The confirmation with the code: money moves, so one tap sends one request. */
  private readonly confirmation = this.operation('verifyOTPStatus' as StatusField<StateRecordOf<F>>, Overlap.oneAtATime, { checkForm: true });

  /** True when the step whose status is `field` is not ready to be sent; its status is then marked invalid. */
  protected markedNotReady(field: StatusField<StateRecordOf<F>>): boolean {
    if (isSubmittable(this.state[field as keyof StateRecordOf<F>] as FormStatus)) return false;
    this.emitChanges({ [field]: FormStatus.invalid } as ChangesOf<StateRecordOf<F>>);
    return true;
  }

  /**
   * Confirms the kept transaction with `confirm`. Ignored while a confirmation
   * runs; a code that is not ready is marked invalid and nothing is sent; with no
   * kept transaction the step fails with the generic text. On success the message
   * becomes `successMessage` when one is given and stays as it was otherwise.
   */
  protected async confirmWithCode(
    transactionId: string | undefined,
    confirm: (transactionId: string, signal: AbortSignal) => Promise<unknown>,
    successMessage?: string,
  ): Promise<void> {
    await this.runRequest(
      this.confirmation,
      (signal) => confirm(keptTransaction(transactionId), signal),
      () => (successMessage === undefined ? undefined : ({ message: successMessage } as unknown as ChangesOf<StateRecordOf<F>>)),
    );
  }
}

/** The kept transaction's id; without one there is nothing to confirm or to send a code for. */
export function keptTransaction(transactionId: string | undefined): string {
  if (transactionId === undefined) throw new CoreException(genericFailureText);
  return transactionId;
}
