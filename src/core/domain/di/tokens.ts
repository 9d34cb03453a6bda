/*
 * Defines the container keys for dependencies known only by their type. A type import leaves
 * nothing at run time to look up, so a Token object stands in as the key, and its type parameter
 * tells the compiler what a lookup returns.
 */
import type { Geolocation } from '@core/infrastructure/device/geolocation';
import type { PushNotificationService } from '@core/infrastructure/firebase/push_notification_service';
import type { LocalDataService } from '@core/infrastructure/localData/local_data_service';
import type { NetworkInfo } from '@core/infrastructure/network/network_info';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import { Token } from './container';
import type { DevicePorts } from './device_ports';

/**
 * The bundle from which the service factories take their device ports.
 */
export const DevicePortsToken = new Token<DevicePorts>('DevicePorts');
export const NetworkInfoToken = new Token<NetworkInfo>('NetworkInfo');
export const NetworkServiceToken = new Token<NetworkService>('NetworkService');
export const LocalDataServiceToken = new Token<LocalDataService>('LocalDataService');
export const PushNotificationServiceToken = new Token<PushNotificationService>('PushNotificationService');
export const GeolocationToken = new Token<Geolocation>('Geolocation');
