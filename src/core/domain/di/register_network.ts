import { useMockService } from '@core/data/app_configuration';
import type { NetworkService } from '@core/infrastructure/network/network_service';
import { NetworkServiceImpl } from '@core/infrastructure/network/network_service_impl';
import type { Container } from './container';
import { DevicePortsToken, NetworkInfoToken, NetworkServiceToken } from './tokens';

let MockNetworkService: (new () => NetworkService) | undefined;

/**
 * Loads the offline mock. It sits in a chunk of its own, so a build carries its
 * canned data only to a run that selects it; call this before setting `useMockService`.
 */
export async function loadMockNetworkService(): Promise<void> {
  const module = await import('@core/infrastructure/network/mock/mock_network_service_impl');
  MockNetworkService = module.MockNetworkServiceImpl;
}

/** The network module: connectivity and the service, the mock when `useMockService` selects it. */
export function registerNetwork(container: Container): void {
  container.registerFactory(NetworkInfoToken, (c) => c.get(DevicePortsToken).networkInfo);
  container.registerFactory(NetworkServiceToken, (c) => {
    if (useMockService) {
      if (MockNetworkService === undefined) {
        throw new Error('useMockService is set but loadMockNetworkService() has not run');
      }
      return new MockNetworkService();
    }
    const ports = c.get(DevicePortsToken);
    return new NetworkServiceImpl(c.get(NetworkInfoToken), ports.httpTransport, ports.deviceTrust);
  });
}
