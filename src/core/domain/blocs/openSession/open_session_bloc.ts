import { baseUrlPreferenceKey } from '@core/data/app_configuration';
import type { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import { genericFailureText } from '@core/infrastructure/exceptions/failure_texts';
import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { getPreferences } from '@core/infrastructure/localData/preferences_store';
import { BaseCubit, failureMessageOf } from '../base/base_cubit';
import { RemoteConfigAttempt } from './remote_config_attempt';
import { applyRemoteConfiguration } from './remote_configuration';

/**
 * The base of the holders whose requests go out before anyone is signed in. Such
 * a request carries the open-session token; when the service refuses it (401 or
 * 403) the holder refreshes the remote configuration, opens a new device session
 * and runs the operation again, at most once per user action.
 *
 * A subclass operation threads one flag, `sessionRefreshed`, through its run: the
 * screen calls it without the flag, `onOpenSessionSuccess` calls it with `true`.
 *
 *   async merchantLogin(sessionRefreshed = false): Promise<void> {
 *     if (!isSubmittable(this.state.status)) {
 *       this.emit(this.state.copyWith({ status: FormStatus.invalid }));
 *       return;
 *     }
 *     this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
 *     await this.connectToRemoteConfig(() => this.signIn(sessionRefreshed));
 *   }
 *
 *   private async signIn(sessionRefreshed: boolean): Promise<void> {
 *     try {
 *       const entity = await this.merchantAuthRepository.auth(...);
 *       this.emit(this.state.copyWith({ status: FormStatus.success, authEntity: entity }));
 *     } catch (error) {
 *       await this.requestFailed(error, sessionRefreshed);
 *     }
 *   }
 *
 *   protected override onOpenSessionSuccess(): Promise<void> {
 *     return this.merchantLogin(true);
 *   }
 *
 *   protected override onOpenSessionFail(message: string): void {
 *     this.emit(this.state.copyWith({ status: FormStatus.failure, message }));
 *   }
 *
 * `requestFailed` opens the session on a first refusal and fails with the generic
 * text on a second one; a step that maps errors itself calls
 * `refreshOpenSession(sessionRefreshed)` for an `AuthenticationException`.
 * `onOpenSessionFail` is the operation's failure state: it serves the failed
 * session opening, the second refusal and the request's own failures alike.
 *
 * Continuations are skipped once the holder is closed (its page was left): no
 * request is sent for a screen that is gone.
 */
export abstract class OpenSessionBloc<S> extends BaseCubit<S> {
  constructor(
    protected readonly openSessionRepository: OpenSessionRepository,
    protected readonly firebaseRemoteConfigServices: FirebaseRemoteConfigServices,
    initialState: S,
  ) {
    super(initialState);
  }

  /** Runs the user's operation again, after a new session was opened; returns it, nobody waits for it. */
  protected abstract onOpenSessionSuccess(): Promise<void>;

  /** Emits the operation's failure state with the message. */
  protected abstract onOpenSessionFail(message: string): void;

  /**
   * Runs `action` once the remote configuration has been applied on this device:
   * at once when a base URL is stored (even an empty one), else after the
   * remote-configuration step. Completes once the action or the step has started.
   */
  async connectToRemoteConfig(action: () => Promise<void>): Promise<void> {
    let storedBaseUrl: string | undefined;
    try {
      storedBaseUrl = await (await getPreferences()).getString(baseUrlPreferenceKey);
    } catch {
      // Preferences that cannot be read: go on with the configuration already active.
      storedBaseUrl = '';
    }
    if (storedBaseUrl === undefined) this.firebaseRemoteConfig(action);
    else this.continueWith(action);
  }

  /**
   * After a 401 or 403: refreshes the remote configuration, then opens a new
   * session. With `sessionRefreshed` (the request was refused again after a fresh
   * session) the operation fails with the generic text instead.
   */
  async refreshOpenSession(sessionRefreshed = false): Promise<void> {
    if (sessionRefreshed) {
      this.onOpenSessionFail(genericFailureText);
      return;
    }
    this.firebaseRemoteConfig(() => this.openUserSession());
  }

  /**
   * Opens the device session, then runs the operation again. A refusal, a lost
   * connection or any other failure (a 401 or 403 on the opening itself included)
   * ends the operation in failure with its text.
   */
  async openUserSession(): Promise<void> {
    try {
      await this.openSessionRepository.refreshOpenSession();
    } catch (error) {
      this.onOpenSessionFail(failureMessageOf(error));
      return;
    }
    this.continueWith(() => this.onOpenSessionSuccess());
  }

  /** Ends a request step that threw; see the class comment. */
  protected async requestFailed(error: unknown, sessionRefreshed: boolean): Promise<void> {
    if (error instanceof AuthenticationException) return this.refreshOpenSession(sessionRefreshed);
    this.onOpenSessionFail(failureMessageOf(error));
  }

  private firebaseRemoteConfig(action: () => Promise<void>): void {
    new RemoteConfigAttempt(this.firebaseRemoteConfigServices, applyRemoteConfiguration, () => this.continueWith(action)).start();
  }

  /** Starts a continuation without waiting; one that fails unexpectedly ends the operation in failure. */
  private continueWith(action: () => Promise<void>): void {
    if (this.isClosed) return;
    Promise.resolve()
      .then(action)
      .catch(() => this.onOpenSessionFail(genericFailureText));
  }
}
