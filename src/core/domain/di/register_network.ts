import { NetworkServiceImpl } from '../../infrastructure/network/network_service_impl';
import type { Container } from './container';
import { DevicePortsToken, NetworkInfoToken, NetworkServiceToken } from './tokens';

/** The network module: connectivity and the service. */
export function registerNetwork(container: Container): void {
  container.registerFactory(NetworkInfoToken, (c) => c.get(DevicePortsToken).networkInfo);
  container.registerFactory(NetworkServiceToken, (c) => {
    const ports = c.get(DevicePortsToken);
    return new NetworkServiceImpl(c.get(NetworkInfoToken), ports.httpTransport, ports.deviceTrust);
  });
}
