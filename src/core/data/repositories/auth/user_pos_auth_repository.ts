import { UserAuthEntity } from '@core/domain/entities/user_auth_entity';
import { CoreException } from '@core/infrastructure/exceptions/core_exception';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { LoginModel } from '@core/data/models/auth/login_model';
import { requiredContent } from './required_content';

/**
 * Codes 4 and 20 give an entity built with 0, codes 12 and 22 one built with 1.
 */
const withoutRefund = [4, 20];
const withRefund = [12, 22];

/** A POS user's sign-in. */
export class UserPOSAuthRepository extends NetworkRepository {
  async auth(userId: string, password: string, signal?: AbortSignal): Promise<UserAuthEntity> {
    const authorization = await this.localDataService.openSessionToken();
    const answer = await this.networkService.requestService(
      () => new LoginModel(),
      'api/Auth/Signin',
      'POST',
      {
        authorization,
        dataParameters: { userId, pin: password, authUserType: 1 },
      },
      signal,
    );
    const content = requiredContent(answer.content);
    await this.localDataService.refreshUserSessionToken(content.value);
    if (withoutRefund.includes(content.creds)) return new UserAuthEntity(0, '---');
    if (withRefund.includes(content.creds)) return new UserAuthEntity(1, '---');
    throw new CoreException(answer.messages[0] ?? '');
  }
}
