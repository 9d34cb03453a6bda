import type { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import type { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { MerchantIDValidation } from '@core/domain/validation/merchant_id_validation';
import { Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { OpenSessionBloc } from '../openSession/open_session_bloc';
import { StartUpState } from '../root/start_routes';
import { RegisterPosState } from './register_pos_state';

/**
 * Registers this phone as a POS of a merchant. The service answers with the new
 * POS user's id, which the device keeps for the POS-user login it opens next.
 */
export class RegisterPosUserBloc extends OpenSessionBloc<RegisterPosState> {
  private readonly registration = this.operation('registerUserStatus', Overlap.oneAtATime, { checkForm: true });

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

  async registerPosUser(): Promise<void> {
    await this.runRequest(
      this.registration,
      (signal) => this.withOpenSession(signal, () => this.registerPosUserRepository.registerUser(this.state.merchantID.value, signal)),
      (posUserId) => {
        // Started in this order and not awaited: the screen moves on while they run,
        // and a failed one only costs the next start its page or its filled-in id.
        this.localDbRepository.refreshStartUpUI(StartUpState.registeredAsUser).catch(() => undefined);
        this.localDbRepository.refreshPosUserId(posUserId).catch(() => undefined);
      },
    );
  }
}
