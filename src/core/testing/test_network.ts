import { AppConfig, HttpBaseUrl } from '../data/app_configuration';
import type { NetworkInfo } from '../infrastructure/network/network_info';
import { NetworkServiceImpl } from '../infrastructure/network/network_service_impl';
import { NodeHttpTransport } from '../infrastructure/network/node/node_http_transport';

/** Connectivity a test can switch off. */
export class FakeNetworkInfo implements NetworkInfo {
  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}

/** Points the process-wide configuration at a test server, with no pinning unless given. */
export function pointAtTestService(baseUrl: string, fingerprints: readonly string[] = []): void {
  HttpBaseUrl.httpBaseUrl.url = baseUrl;
  AppConfig.publicKey = fingerprints;
}

/** The real network service over Node's transport, as the repositories use it in tests. */
export function testNetworkService(networkInfo: NetworkInfo = new FakeNetworkInfo()): NetworkServiceImpl {
  return new NetworkServiceImpl(networkInfo, new NodeHttpTransport());
}
