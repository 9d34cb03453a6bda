/*
 * Fills containers with fakes plus the auth, lists, POS management, payment and migration
 * registrations, then checks what a lookup builds. Counters inside the service factories show how
 * often each service is made for a repository. The last test goes further and sends a real request
 * to a loopback server, to see that the extra dependencies of the open-session repository reach
 * the request body.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ActivateMerchantRepository } from '@core/data/repositories/auth/activate_merchant_repository';
import { BusinessNameRepository } from '@core/data/repositories/auth/business_name_repository';
import { MerchantAuthRepository } from '@core/data/repositories/auth/merchant_auth_repository';
import { OpenSessionRepository } from '@core/data/repositories/auth/open_session_repository';
import { RegisterMerchantRepository } from '@core/data/repositories/auth/register_merchant_repository';
import { UserPOSAuthRepository } from '@core/data/repositories/auth/user_pos_auth_repository';
import { BusinessTypesRepository } from '@core/data/repositories/lists/business_types_repository';
import { CityRepository } from '@core/data/repositories/lists/city_repository';
import { FetchUsersListRepository } from '@core/data/repositories/lists/fetch_users_list_repository';
import { ConfirmMigrateRepository } from '@core/data/repositories/migrate/confirm_migrate_repository';
import { MigrateMoneyRepository } from '@core/data/repositories/migrate/migrate_money_repository';
import { PayPaymentRepository } from '@core/data/repositories/payment/pay_payment_repository';
import { PayQrRepository } from '@core/data/repositories/payment/pay_qr_repository';
import { RefundMoneyRepository } from '@core/data/repositories/payment/refund_money_repository';
import { ResendActiveCodeRepository } from '@core/data/repositories/payment/resend_active_code_repository';
import { VerifyOTPPaymentRepository } from '@core/data/repositories/payment/verify_otp_payment_repository';
import { VerifyOTPRefundRepository } from '@core/data/repositories/payment/verify_otp_refund_repository';
import { CreateUserRepository } from '@core/data/repositories/posManagement/create_user_repository';
import { RegisterPosUserRepository } from '@core/data/repositories/posManagement/register_pos_user_repository';
import { UpdatePosInstallmentPermissionRepository } from '@core/data/repositories/posManagement/update_pos_installment_permission_repository';
import { UpdatePOSPermissionRepository } from '@core/data/repositories/posManagement/update_pos_permission_repository';
import { UpdateUserRepository } from '@core/data/repositories/posManagement/update_user_repository';
import { UpdateUserStateRepository } from '@core/data/repositories/posManagement/update_user_state_repository';
import type { DeviceInfo } from '@core/infrastructure/device/device_info';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { FakeLocalDataService } from '@core/testing/fake_local_data_service';
import { FakePushNotificationService } from '@core/testing/fake_push_notification_service';
import { LoopbackServer } from '@core/testing/loopback_server';
import { pointAtTestService, testNetworkService } from '@core/testing/test_network';
import { Container } from './container';
import type { DevicePorts } from './device_ports';
import { registerAuthRepositories } from './register_auth_repositories';
import { registerListsRepositories } from './register_lists_repositories';
import { registerMigrateRepositories } from './register_migrate_repositories';
import { registerPaymentRepositories } from './register_payment_repositories';
import { registerPosManagementRepositories } from './register_pos_management_repositories';
import { DevicePortsToken, LocalDataServiceToken, NetworkServiceToken, PushNotificationServiceToken } from './tokens';

/**
 * Each entry becomes a test case of its own below. A repository added to one of the five
 * registration functions is checked only once it is listed here too.
 */
const repositories = [
  OpenSessionRepository,
  MerchantAuthRepository,
  UserPOSAuthRepository,
  BusinessNameRepository,
  ActivateMerchantRepository,
  RegisterMerchantRepository,
  CityRepository,
  BusinessTypesRepository,
  FetchUsersListRepository,
  RegisterPosUserRepository,
  CreateUserRepository,
  UpdateUserRepository,
  UpdateUserStateRepository,
  UpdatePOSPermissionRepository,
  UpdatePosInstallmentPermissionRepository,
  PayPaymentRepository,
  ResendActiveCodeRepository,
  VerifyOTPPaymentRepository,
  PayQrRepository,
  RefundMoneyRepository,
  VerifyOTPRefundRepository,
  MigrateMoneyRepository,
  ConfirmMigrateRepository,
];

const iPhone: DeviceInfo = {
  // Rejects so that asking for Android details while the platform is ios fails the request instead
  // of passing unnoticed.
  androidInfo: () => Promise.reject(new Error('not an Android phone')),
  iosInfo: async () => ({ model: 'iPhone', systemVersion: '17.4' }),
};

/**
 * Every call gives a new container with counters at zero, so the cases cannot disturb each other's
 * counts.
 */
function filledContainer() {
  const counts = { network: 0, local: 0 };
  const container = new Container();
  // Holds only the two ports that the open-session factory reads; the cast covers the absence of
  // the rest.
  container.registerFactory(DevicePortsToken, () => ({ platform: 'ios', deviceInfo: iPhone }) as DevicePorts);
  container.registerFactory(NetworkServiceToken, () => {
    // Counted in the factory, which runs once for each lookup of the token, so the number equals
    // the services built.
    counts.network += 1;
    return testNetworkService();
  });
  container.registerFactory(LocalDataServiceToken, () => {
    counts.local += 1;
    return new FakeLocalDataService();
  });
  // Left uncounted, because the shared expectation covers only the two services that every listed
  // repository takes.
  container.registerFactory(PushNotificationServiceToken, () => new FakePushNotificationService());
  // Registering only stores factories, so both counters are still zero when the container is
  // handed out.
  registerAuthRepositories(container);
  registerListsRepositories(container);
  registerPosManagementRepositories(container);
  registerPaymentRepositories(container);
  registerMigrateRepositories(container);
  return { container, counts };
}

describe('endpoint repository registrations', () => {
  let server: LoopbackServer;

  beforeAll(async () => {
    // One server serves the whole group. Starting it is asynchronous, so it is assigned here and
    // not where it is declared.
    server = await LoopbackServer.start();
  });
  // Returning the result of stop lets the test runner wait for it if it is a promise.
  afterAll(() => server.stop());

  it.each(repositories)('builds a new %o with its own services on every lookup', (type) => {
    const { container, counts } = filledContainer();
    const first = container.get<NetworkRepository>(type);
    const second = container.get<NetworkRepository>(type);
    expect(first).toBeInstanceOf(type);
    expect(first).toBeInstanceOf(NetworkRepository);
    expect(second).not.toBe(first);
    // Two lookups with one service of each kind give 2 and 2. A shared service would leave a count
    // at 1, and a repository that asked for the same service twice would bring it to 4.
    expect(counts).toEqual({ network: 2, local: 2 });
  });

  it('hands the open-session repository the push service, the platform and the device information', async () => {
    // The address and the answer have to be set before the request is sent, since
    // refreshOpenSession is awaited and needs a reply to finish.
    pointAtTestService(server.baseUrl);
    server.answerJson('{"type":1,"content":{"appId":1,"sessionToken":"t"}}');
    await filledContainer().container.get(OpenSessionRepository).refreshOpenSession();
    // Takes the latest request, so earlier traffic on the shared server would not matter.
    const body = server.requests.at(-1)!.body;
    // The ampersands at both ends pin whole fields: DeviceType=12, for example, would not match.
    expect(body).toContain('&NotificationsToken=push-token-1&DeviceType=1&');
    // In form encoding a plus sign is a space and %3A a colon, so the value is "Apple
    // iPhone_OS:17.4", with the model and version taken from the iPhone fake above.
    expect(body).toContain('&DeviceInfo=Apple+iPhone_OS%3A17.4&');
  });
});
