import { baseUrlPreferenceKey } from '@core/data/app_configuration';
import type { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { AuthenticationException } from '@core/infrastructure/exceptions/authentication_exception';
import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { getPreferences } from '@core/infrastructure/localData/preferences_store';
import { BaseCubit } from '../base/base_cubit';
import { RemoteConfigAttempt } from './remote_config_attempt';
import { applyRemoteConfiguration } from './remote_configuration';

/** Raised to end a call that was cancelled on the way; nothing more is sent. */
class CallCancelled extends Error {}

/**
 * The base of the holders whose requests go out before anyone is signed in. Such
 * a request carries the open-session token; when the service refuses it (401 or
 * 403) the holder refreshes the remote configuration, opens a new device session
 * and sends the request again, at most once per user action. A holder runs its
 * operation as `runRequest(operation, (signal) => this.withOpenSession(signal, send), ...)`:
 *
 *   private readonly login = this.operation('status', Overlap.oneAtATime, { checkForm: true });
 *
 *   async merchantLogin(): Promise<void> {
 *     await this.runRequest(this.login, (signal) => this.withOpenSession(signal, () => this.signIn(signal)), (authEntity) => ({
 *       authEntity,
 *     }));
 *   }
 *
 * A second refusal, and any failure of the session opening (a 401 or 403 on the
 * opening itself included), end the operation in failure with its text, the
 * generic one for a refusal: no sign-in stands behind these requests, so a refusal
 * is no expired session. Nothing is sent any more once the call was cancelled (its
 * page was left, or a newer call took over).
 */
export abstract class OpenSessionBloc<S> extends BaseCubit<S> {
  constructor(
    protected readonly openSessionRepository: OpenSessionRepository,
    protected readonly firebaseRemoteConfigServices: FirebaseRemoteConfigServices,
    initialState: S,
  ) {
    super(initialState);
  }

  /** Refused tokens here are the session opening's concern, never an expired sign-in. */
  protected override get behindSignIn(): boolean {
    return false;
  }

  /**
   * `send` once the remote configuration is in place, and once more after a refused
   * token and a new session; `signal` is the call's, and stops it between the steps.
   */
  protected async withOpenSession<T>(signal: AbortSignal, send: () => Promise<T>): Promise<T> {
    try {
      return await this.withRemoteConfig(signal, send);
    } catch (error) {
      if (!(error instanceof AuthenticationException)) throw error;
    }
    await this.remoteConfigStep();
    stopWhenCancelled(signal);
    await this.openSessionRepository.refreshOpenSession(signal);
    return this.withRemoteConfig(signal, send);
  }

  /**
   * Runs `send` once the remote configuration has been applied on this device:
   * at once when a base URL is stored (even an empty one), else after the
   * remote-configuration step.
   */
  private async withRemoteConfig<T>(signal: AbortSignal, send: () => Promise<T>): Promise<T> {
    let storedBaseUrl: string | undefined;
    try {
      storedBaseUrl = await (await getPreferences()).getString(baseUrlPreferenceKey);
    } catch {
      // Preferences that cannot be read: go on with the configuration already active.
      storedBaseUrl = '';
    }
    if (storedBaseUrl === undefined) await this.remoteConfigStep();
    stopWhenCancelled(signal);
    return send();
  }

  /** One remote-configuration attempt; resolves once it goes on, whatever its outcome. */
  private remoteConfigStep(): Promise<void> {
    return new Promise((resolve) => {
      new RemoteConfigAttempt(this.firebaseRemoteConfigServices, applyRemoteConfiguration, resolve).start();
    });
  }
}

function stopWhenCancelled(signal: AbortSignal): void {
  if (signal.aborted) throw new CallCancelled();
}
