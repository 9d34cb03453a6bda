import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { genericFailureText, noConnectionText } from '@core/infrastructure/exceptions/failure_texts';
import { NetworkException } from '@core/infrastructure/exceptions/network_exception';
import { FormStatus, isSubmittable } from './form_status';
import { sessionExpiredText, sessionExpiry } from './session_expiry';
import { StateHolder } from './state_holder';

/**
 * The message a failed operation shows. `CoreException` and `NetworkException`
 * carry their own text; anything else (an unreadable answer, a fault, a refused
 * token where no sign-in stands behind the request) ends in the generic text, so
 * no status is left in progress.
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

/** What an operation does with a call that comes while an earlier call of it still runs. */
export const Overlap = {
  /** The later call sends nothing: one tap, one request (money, logins, registrations, saves, switches). */
  oneAtATime: 'oneAtATime',
  /**
   * The later call supersedes the earlier one, which is cancelled; whatever the
   * earlier one still brings (its answer or its failure) is dropped (searches,
   * list and report loads, reloads).
   */
  latestWins: 'latestWins',
} as const;
export type Overlap = (typeof Overlap)[keyof typeof Overlap];

export interface OperationOptions<S> {
  /** The form's own check first: an untouched or invalid form is marked invalid and nothing is sent. */
  checkForm?: boolean;
  /** The field that takes the failure's text; "message" unless said. */
  messageField?: TextField<S>;
}

export interface CallOptions<S> {
  /** Changes that go out together with the in-progress status. */
  starting?: ChangesOf<S>;
  /** Changes that go out together with a failure, beside its text. */
  failed?: ChangesOf<S>;
}

/**
 * One remote operation of a holder, declared once beside the holder's fields: the
 * status it reports on, its rule for overlapping calls, and the bookkeeping of its
 * calls (whether one runs, and which call is the latest). The bookkeeping is the
 * operation's own, never a status field, which the form's inputs rewrite as they change.
 */
export class RemoteOperation<S> {
  /** Counts the calls sent; only the call holding the latest number may still end the operation. */
  private sequence = 0;
  private latest: AbortController | undefined;

  constructor(
    readonly status: StatusField<S>,
    readonly overlap: Overlap,
    readonly options: OperationOptions<S>,
  ) {}

  /** True while a call of this operation is under way. */
  get running(): boolean {
    return this.latest !== undefined;
  }

  /** Starts a call: the earlier one, if any, is cancelled and no longer counts. */
  begin(): { signal: AbortSignal; isLatest: () => boolean; end: () => void } {
    this.latest?.abort();
    const controller = new AbortController();
    this.latest = controller;
    const number = ++this.sequence;
    const isLatest = () => this.sequence === number && !controller.signal.aborted;
    return {
      signal: controller.signal,
      isLatest,
      end: () => {
        if (this.sequence === number) this.latest = undefined;
      },
    };
  }

  /** Cancels the running call, if any. */
  cancel(): void {
    this.latest?.abort();
    this.latest = undefined;
  }
}

/**
 * The base of the holders that run requests. Each request is one call of a
 * `RemoteOperation` that the holder declares with `operation(...)`, and goes
 * through `runRequest`: the status goes to inProgress, then to success with the
 * changes `onSuccess` makes of the result, or to failure with the text of whatever
 * was raised (a refusal found in an answer is raised as a `CoreException`). The
 * operation's rule decides what a call made while another runs does. Closing the
 * holder cancels every call under way: the HTTP request is aborted and nothing of
 * it is emitted or shown afterwards.
 *
 * A holder behind a sign-in whose request is refused with 401 or 403 ends it in
 * failure with "انتهت الجلسة، يرجى تسجيل الدخول مرة أخرى" and reports the expiry,
 * which the app answers with the login.
 */
export abstract class BaseCubit<S> extends StateHolder<S> {
  private readonly operations: RemoteOperation<S>[] = [];

  /** Declares one remote operation of the holder, with its status field and its rule for overlapping calls. */
  protected operation(status: StatusField<S>, overlap: Overlap, options: OperationOptions<S> = {}): RemoteOperation<S> {
    const operation = new RemoteOperation(status, overlap, options);
    this.operations.push(operation);
    return operation;
  }

  /**
   * Whether a refused token (401, 403) means the signed-in user's session ran out.
   * True for every holder but the ones whose requests go out before a sign-in.
   */
  protected get behindSignIn(): boolean {
    return true;
  }

  /**
   * One call of the operation. `send` gets the call's abort signal, to hand to the
   * repositories it calls. Resolves once the call has ended, was dropped or was not
   * sent; never rejects.
   */
  protected async runRequest<T>(
    operation: RemoteOperation<S>,
    send: (signal: AbortSignal) => Promise<T>,
    onSuccess: (result: T) => ChangesOf<S> | void = () => undefined,
    options: CallOptions<S> = {},
  ): Promise<void> {
    // Nothing is sent for a page that is gone.
    if (this.isClosed) return;
    if (operation.overlap === Overlap.oneAtATime && operation.running) return;
    const status = operation.status;
    if (operation.options.checkForm === true && !isSubmittable(this.state[status as keyof S] as FormStatus)) {
      this.emitChanges({ [status]: FormStatus.invalid } as ChangesOf<S>);
      return;
    }
    const call = operation.begin();
    try {
      this.emitChanges({ ...options.starting, [status]: FormStatus.inProgress } as ChangesOf<S>);
      const result = await send(call.signal);
      if (!call.isLatest()) return;
      const changes = onSuccess(result);
      this.emitChanges({ ...changes, [status]: FormStatus.success } as ChangesOf<S>);
    } catch (error) {
      if (!call.isLatest()) return;
      const expired = this.behindSignIn && error instanceof AuthenticationException;
      const message = expired ? sessionExpiredText : failureMessageOf(error);
      this.emitChanges({ ...options.failed, [status]: FormStatus.failure, [operation.options.messageField ?? 'message']: message } as ChangesOf<S>);
      // After the failure has reached the screens, so their loading dialogs are closed first.
      if (expired) queueMicrotask(() => sessionExpiry.report());
    } finally {
      call.end();
    }
  }

  /** Ends the holder with its page and cancels every call still under way. */
  override close(): void {
    super.close();
    for (const operation of this.operations) operation.cancel();
  }

  /** Emits the current state with the changes. */
  protected emitChanges(changes: ChangesOf<S>): void {
    this.emit((this.state as Copyable<S>).copyWith(changes));
  }
}
