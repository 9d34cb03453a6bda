import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkException } from '@core/infrastructure/exceptions/network_exception';
import { FormStatus, isSubmittable } from './form_status';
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

/** The list itself; an empty one is refused with `emptyText`, the failure a list area shows. */
export function nonEmpty<T extends readonly unknown[]>(list: T, emptyText: string): T {
  if (list.length === 0) throw new CoreException(emptyText);
  return list;
}

/** The changes a state's `copyWith` takes. */
export type ChangesOf<S> = S extends { copyWith(changes?: infer C): unknown } ? NonNullable<C> : never;

/** The names of a state's status fields. */
export type StatusField<S> = { [K in keyof S]: S[K] extends FormStatus ? K : never }[keyof S] & string;

/** The names of a state's text fields. */
export type TextField<S> = { [K in keyof S]: S[K] extends string | undefined ? K : never }[keyof S] & string;

/** A state record: something that makes a changed copy of itself. */
interface Copyable<S> {
  copyWith(changes?: ChangesOf<S>): S;
}

export interface RequestOptions<S> {
  /** The form's own check first: an untouched or invalid form is marked invalid and nothing is sent. */
  checkForm?: boolean;
  /** The field that takes the failure's text; "message" unless said. */
  messageField?: TextField<S>;
  /** Changes that go out together with the in-progress status. */
  starting?: ChangesOf<S>;
  /** Changes that go out together with a failure, beside its text. */
  failed?: ChangesOf<S>;
}

/**
 * The base of the holders that run requests. `runRequest` is the one shape of a
 * request: while its status is in progress a further call sends nothing (two taps
 * in one frame must not pay, log in or register twice); otherwise the status goes
 * to inProgress, then to success with the changes `onSuccess` makes of the result,
 * or to failure with the text of whatever was raised. A refusal found in an answer
 * is raised as a `CoreException` with its text. Emits after the holder was closed
 * do nothing.
 */
export abstract class BaseCubit<S> extends StateHolder<S> {
  /** Resolves once the request has ended (or was not sent). */
  protected async runRequest<T>(
    status: StatusField<S>,
    operation: () => Promise<T>,
    onSuccess: (result: T) => ChangesOf<S> | void = () => undefined,
    options: RequestOptions<S> = {},
  ): Promise<void> {
    const current = this.state[status] as FormStatus;
    // Nothing is sent for a page that is gone.
    if (this.isClosed || current === FormStatus.inProgress) return;
    if (options.checkForm === true && !isSubmittable(current)) {
      this.emitChanges({ [status]: FormStatus.invalid } as ChangesOf<S>);
      return;
    }
    this.emitChanges({ ...options.starting, [status]: FormStatus.inProgress } as ChangesOf<S>);
    try {
      const changes = onSuccess(await operation());
      this.emitChanges({ ...changes, [status]: FormStatus.success } as ChangesOf<S>);
    } catch (error) {
      const message = options.messageField ?? 'message';
      this.emitChanges({ ...options.failed, [status]: FormStatus.failure, [message]: failureMessageOf(error) } as ChangesOf<S>);
    }
  }

  /** Emits the current state with the changes. */
  protected emitChanges(changes: ChangesOf<S>): void {
    this.emit((this.state as Copyable<S>).copyWith(changes));
  }
}
