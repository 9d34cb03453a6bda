import type { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import type { MerchantAuthRepository } from '@core/data/repositories/auth/merchant_auth_repository';
import type { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import type { LocalDbRepository } from '@core/data/repositories/local/local_db_repository';
import type { FirebaseRemoteConfigServices } from '@core/infrastructure/firebase/firebase_remote_config_services';
import { AuthEntity } from '@core/domain/entities/auth_entity';
import { MerchantIDValidation } from '@core/domain/validation/merchant_id_validation';
import { MerchantPinValidation } from '@core/domain/validation/merchant_pin_validation';
import { Overlap } from '../base/base_cubit';
import { validateInputs } from '../base/form_input';
import { storedInput } from '../base/stored_input';
import { OpenSessionBloc } from '../openSession/open_session_bloc';
import { StartUpState } from '../root/start_routes';
import { MerchantAuthState } from './merchant_auth_state';

/**
 * The merchant login. An account waiting for activation signs in without its
 * business name and leads to the activation page; an activated one reads its
 * business name and makes the merchant login the next start's page.
 */
export class MerchantAuthBloc extends OpenSessionBloc<MerchantAuthState> {
  private readonly login = this.operation('status', Overlap.oneAtATime, { checkForm: true });

  constructor(
    openSessionRepository: OpenSessionRepository,
    firebaseRemoteConfigServices: FirebaseRemoteConfigServices,
    private readonly businessNameRepository: BusinessNameRepository,
    private readonly merchantAuthRepository: MerchantAuthRepository,
    private readonly localDbRepository: LocalDbRepository,
  ) {
    super(openSessionRepository, firebaseRemoteConfigServices, MerchantAuthState.initial());
    void this.retrieveMerchantId();
  }

  /** Fills the field with the last stored merchant id when it passes its rule; the status stays. */
  async retrieveMerchantId(): Promise<void> {
    const merchantID = await storedInput(
      () => this.localDbRepository.userMerchantId(),
      (value) => MerchantIDValidation.dirty(value),
    );
    // What the user typed meanwhile wins over the stored id.
    if (merchantID === undefined || !this.state.merchantID.pure) return;
    this.emit(this.state.copyWith({ merchantID }));
  }

  merchantIdChange(value: string): void {
    const merchantID = MerchantIDValidation.dirty(value);
    this.emit(this.state.copyWith({ merchantID, status: validateInputs([merchantID, this.state.password]) }));
  }

  passwordChange(value: string): void {
    const password = MerchantPinValidation.dirty(value);
    this.emit(this.state.copyWith({ password, status: validateInputs([password, this.state.merchantID]) }));
  }

  async merchantLogin(): Promise<void> {
    await this.runRequest(
      this.login,
      (signal) => this.withOpenSession(signal, () => this.signIn(signal)),
      (authEntity) => ({ authEntity }),
    );
  }

  private async signIn(signal: AbortSignal): Promise<AuthEntity> {
    const merchantId = this.state.merchantID.value;
    const entity = await this.merchantAuthRepository.auth(merchantId, this.state.password.value, signal);
    if (!entity.isActivated) return entity;
    const businessName = await this.businessNameRepository.getBusinessName(signal);
    this.refreshStartUpUI();
    this.saveMerchantID(merchantId);
    return new AuthEntity(businessName, entity.isActivated);
  }

  // The two writes run while the screen moves on; a failed one only costs the
  // next start its page or its filled-in id, so it is not reported.
  private refreshStartUpUI(): void {
    this.localDbRepository.refreshStartUpUI(StartUpState.registeredAsMerchant).catch(() => undefined);
  }

  private saveMerchantID(merchantId: string): void {
    this.localDbRepository.refreshMerchantId(merchantId).catch(() => undefined);
  }
}
