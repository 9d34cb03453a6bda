import type { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import type { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import type { UserPOSAuthRepository } from '@core/data/repositories/auth/user_pos_auth_repository';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { UserAuthEntity } from '@core/domain/entities/user_auth_entity';
import { UserPosIDValidation } from '@core/domain/validation/user_pos_id_validation';
import { UserPosPinValidation } from '@core/domain/validation/user_pos_pin_validation';
import { Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { storedInput } from '../base/stored_input';
import { OpenSessionBloc } from '../openSession/open_session_bloc';
import { StartUpState } from '../root/start_routes';
import { UserPosAuthState } from './user_pos_auth_state';

/**
 * The POS-user login. Its result carries the user's refund permission; on success
 * the device keeps the id and opens the POS-user login at the next start.
 */
export class UserPosAuthBloc extends OpenSessionBloc<UserPosAuthState> {
  private readonly login = this.operation('status', Overlap.oneAtATime, { checkForm: true });

  constructor(
    openSessionRepository: OpenSessionRepository,
    firebaseRemoteConfigServices: FirebaseRemoteConfigServices,
    private readonly businessNameRepository: BusinessNameRepository,
    private readonly userPOSAuthRepository: UserPOSAuthRepository,
    private readonly localDbRepository: LocalDbRepository,
  ) {
    super(openSessionRepository, firebaseRemoteConfigServices, UserPosAuthState.initial());
    void this.retrieveUserPosId();
  }

  /** Fills the field with the stored POS user id when it passes its rule; the status stays. */
  async retrieveUserPosId(): Promise<void> {
    const userPosID = await storedInput(
      () => this.localDbRepository.posUserId(),
      (value) => UserPosIDValidation.dirty(value),
    );
    // What the user typed meanwhile wins over the stored id.
    if (userPosID === undefined || !this.state.userPosID.pure) return;
    this.emit(this.state.copyWith({ userPosID }));
  }

  userPosIDChange(value: string): void {
    const userPosID = UserPosIDValidation.dirty(value);
    this.emit(this.state.copyWith({ userPosID, status: validateInputs([userPosID, this.state.password]) }));
  }

  passwordChange(value: string): void {
    const password = UserPosPinValidation.dirty(value);
    this.emit(this.state.copyWith({ password, status: validateInputs([password, this.state.userPosID]) }));
  }

  async userPosLogin(): Promise<void> {
    await this.runRequest(
      this.login,
      (signal) => this.withOpenSession(signal, () => this.signIn(signal)),
      (resource) => ({ resource }),
    );
  }

  private async signIn(signal: AbortSignal): Promise<UserAuthEntity> {
    const userPosId = this.state.userPosID.value;
    const entity = await this.userPOSAuthRepository.auth(userPosId, this.state.password.value, signal);
    const businessName = await this.businessNameRepository.getBusinessName(signal);
    // Started in this order and not awaited: the screen moves on while they run,
    // and a failed one only costs the next start its page or its filled-in id.
    this.localDbRepository.refreshPosUserId(userPosId).catch(() => undefined);
    this.localDbRepository.refreshStartUpUI(StartUpState.registeredAsUser).catch(() => undefined);
    return new UserAuthEntity(entity.hasPermission, businessName);
  }
}
