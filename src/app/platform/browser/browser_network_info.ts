/*
 * By default reads navigator.onLine anew at each call; true does not prove a server is reachable.
 */
import type { NetworkInfo } from '@core/infrastructure/network/network_info';

/** The browser's own view of connectivity. */
export class BrowserNetworkInfo implements NetworkInfo {
  constructor(private readonly online: () => boolean = () => navigator.onLine) {}

  async isConnected(): Promise<boolean> {
    return this.online();
  }
}
