import type { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import type { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { MerchantIDValidation } from '@core/domain/validation/merchant_id_validation';
import { validateInputs } from '../base/form_input';
import { FormStatus, isSubmittable } from '../base/form_status';
import { OpenSessionBloc } from '../openSession/open_session_bloc';
import { StartUpState } from '../root/start_routes';
import { RegisterPosState } from './register_pos_state';

/**
 * Registers this phone as a POS of a merchant. The service answers with the new
 * POS user's id, which the device keeps for the POS-user login it opens next.
 */
export class RegisterPosUserBloc extends OpenSessionBloc<RegisterPosState> {
  constructor(
    openSessionRepository: OpenSessionRepository,
    firebaseRemoteConfigServices: FirebaseRemoteConfigServices,
    private readonly registerPosUserRepository: RegisterPosUserRepository,
    private readonly localDbRepository: LocalDbRepository,
  ) {
    super(openSessionRepository, firebaseRemoteConfigServices, RegisterPosState.initial());
  }

  merchantIDChange(value: string): void {
    const merchantID = MerchantIDValidation.dirty(value);
    this.emit(this.state.copyWith({ merchantID, registerUserStatus: validateInputs([merchantID]) }));
  }

  /** Registers; `sessionRefreshed` is set only by the run after a new session was opened. */
  async registerPosUser(sessionRefreshed = false): Promise<void> {
    if (!isSubmittable(this.state.registerUserStatus)) {
      this.emit(this.state.copyWith({ registerUserStatus: FormStatus.invalid }));
      return;
    }
    this.emit(this.state.copyWith({ registerUserStatus: FormStatus.inProgress }));
    await this.connectToRemoteConfig(() => this.register(sessionRefreshed));
  }

  protected override onOpenSessionSuccess(): Promise<void> {
    return this.registerPosUser(true);
  }

  protected override onOpenSessionFail(message: string): void {
    this.emit(this.state.copyWith({ registerUserStatus: FormStatus.failure, message }));
  }

  private async register(sessionRefreshed: boolean): Promise<void> {
    try {
      const posUserId = await this.registerPosUserRepository.registerUser(this.state.merchantID.value);
      // Started in this order and not awaited: the screen moves on while they run,
      // and a failed one only costs the next start its page or its filled-in id.
      this.localDbRepository.refreshStartUpUI(StartUpState.registeredAsUser).catch(() => undefined);
      this.localDbRepository.refreshPosUserId(posUserId).catch(() => undefined);
      this.emit(this.state.copyWith({ registerUserStatus: FormStatus.success }));
    } catch (error) {
      await this.requestFailed(error, sessionRefreshed);
    }
  }
}
