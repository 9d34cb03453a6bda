import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import { BaseCubit, failureMessageOf } from './base_cubit';
import { FormStatus, isSubmittable } from './form_status';
import type { RecordFields, StateRecordOf } from './state_record';

/** The fields of the confirmation step that every money holder's state has. */
export interface CodeStepFields {
  /** Validity of the code, then the confirmation request. */
  verifyOTPStatus: FormStatus;
  message: string;
}

/** The names of a state's status fields. */
export type StatusField<F> = { [K in keyof F]: F[K] extends FormStatus ? K : never }[keyof F];

/**
 * The base of the money holders (payment, refund, transfer): a first request
 * creates a transaction, which the holder keeps, and a second step confirms it
 * with the one-time code the customer received.
 */
export abstract class CodeConfirmationCubit<F extends CodeStepFields> extends BaseCubit<StateRecordOf<F>> {
  /** True when the step whose status is `field` is not ready to be sent; its status is then marked invalid. */
  protected markedNotReady(field: StatusField<F>): boolean {
    if (isSubmittable(this.statusOf(field))) return false;
    this.change({ [field]: FormStatus.invalid } as Partial<RecordFields<F>>);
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
    confirm: (transactionId: string) => Promise<unknown>,
    successMessage?: string,
  ): Promise<void> {
    if (this.codeStatus === FormStatus.inProgress) return;
    if (!isSubmittable(this.codeStatus)) {
      this.codeStep({ verifyOTPStatus: FormStatus.invalid });
      return;
    }
    this.codeStep({ verifyOTPStatus: FormStatus.inProgress });
    if (transactionId === undefined) {
      this.codeStep({ verifyOTPStatus: FormStatus.failure, message: genericFailureText });
      return;
    }
    try {
      await confirm(transactionId);
      this.codeStep(
        successMessage === undefined
          ? { verifyOTPStatus: FormStatus.success }
          : { verifyOTPStatus: FormStatus.success, message: successMessage },
      );
    } catch (error) {
      this.codeStep({ verifyOTPStatus: FormStatus.failure, message: failureMessageOf(error) });
    }
  }

  private get codeStatus(): FormStatus {
    return this.state.verifyOTPStatus as FormStatus;
  }

  private statusOf(field: StatusField<F>): FormStatus {
    return this.state[field] as FormStatus;
  }

  private codeStep(changes: Partial<CodeStepFields>): void {
    this.change(changes as Partial<RecordFields<F>>);
  }

  private change(changes: Partial<RecordFields<F>>): void {
    this.emit(this.state.copyWith(changes));
  }
}
