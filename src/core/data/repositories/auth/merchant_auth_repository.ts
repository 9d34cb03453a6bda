import { AuthEntity } from '@core/domain/entities/auth_entity';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { LoginModel } from '@core/data/models/auth/login_model';
import { requiredContent } from './required_content';

const activated = 2;
const waitingForActivation = 32;
/**
 * Shown for every other result code in place of the service's own messages.
 */
const refusedMerchantText = 'الرجاء التوجة الي المصرف';

/** The merchant's sign-in. */
export class MerchantAuthRepository extends NetworkRepository {
  async auth(userId: string, password: string, signal?: AbortSignal): Promise<AuthEntity> {
    const authorization = await this.localDataService.openSessionToken();
    const answer = await this.networkService.requestService(
      () => new LoginModel(),
      'api/Auth/Signin',
      'POST',
      {
        authorization,
        dataParameters: { userId, pin: password, authUserType: 0 },
      },
      signal,
    );
    const content = requiredContent(answer.content);
    // Kept before the result code is looked at: a refused code still replaces the session.
    await this.localDataService.refreshUserSessionToken(content.value);
    await this.localDataService.refreshMerchantId(userId);
    if (content.creds === activated) return new AuthEntity('---', true);
    if (content.creds === waitingForActivation) return new AuthEntity('---', false);
    throw new CoreException(refusedMerchantText);
  }
}
