import type { LocalDataService } from '../../infrastructure/localData/local_data_service';
import type { NetworkInfo } from '../../infrastructure/network/network_info';
import type { NetworkService } from '../../infrastructure/network/network_service';
import { Token } from './container';
import type { DevicePorts } from './device_ports';

export const DevicePortsToken = new Token<DevicePorts>('DevicePorts');
export const NetworkInfoToken = new Token<NetworkInfo>('NetworkInfo');
export const NetworkServiceToken = new Token<NetworkService>('NetworkService');
export const LocalDataServiceToken = new Token<LocalDataService>('LocalDataService');
