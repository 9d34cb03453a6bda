import { appVersion } from '@core/data/app_configuration';
import { deviceText } from '@core/infrastructure/device/device_text';
import type { DeviceInfo } from '@core/infrastructure/device/device_info';
import type { DevicePlatform } from '@core/infrastructure/device/device_platform';
import type { PushNotificationService } from '@core/infrastructure/firebase/push_notification_service';
import type { LocalDataService } from '@core/infrastructure/localData/local_data_service';
import { NetworkRepository } from '@core/infrastructure/network/network_repository';
import { formContentType, type NetworkService } from '@core/infrastructure/network/network_service';
import type { OpenSessionContentModel } from '@core/data/models/auth/open_session_content_model';
import { OpenSessionModel } from '@core/data/models/auth/open_session_model';
import { requiredContent } from './required_content';

/**
 * Goes out unchanged as ProductType in the open-session body.
 */
const productType = 300;

/** Opens the device's session with the service and keeps its app id, token and device id. */
export class OpenSessionRepository extends NetworkRepository {
  constructor(
    networkService: NetworkService,
    localDataService: LocalDataService,
    private readonly pushNotificationService: PushNotificationService,
    private readonly platform: DevicePlatform,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super(networkService, localDataService);
  }

  async refreshOpenSession(signal?: AbortSignal): Promise<OpenSessionContentModel> {
    const appId = await this.localDataService.appId();
    const deviceId = await this.localDataService.deviceId();
    const signToken = await this.pushNotificationService.deviceToken();
    const notificationsToken = await this.pushNotificationService.notificationToken();
    const device = await deviceText(this.platform, this.deviceInfo);
    const answer = await this.networkService.requestService(
      () => new OpenSessionModel(),
      'api/Auth/OpenSession',
      'POST',
      {
        authorization: '',
        contentTypeHeader: formContentType,
        queryParameters: {},
        dataParameters: {
          AppId: appId,
          SignToken: signToken,
          DeviceID: deviceId,
          // No push token: the key goes alone, without "=".
          NotificationsToken: notificationsToken,
          DeviceType: this.platform === 'ios' ? 1 : 0,
          ProductType: productType,
          DeviceInfo: device,
          Version: appVersion,
        },
      },
      signal,
    );
    const content = requiredContent(answer.content);
    await this.localDataService.refreshAppId(content.appId);
    await this.localDataService.refreshOpenSessionToken(content.sessionToken);
    // A fresh id becomes the device's only once the service has taken it.
    await this.localDataService.refreshDeviceId(deviceId);
    return content;
  }
}
