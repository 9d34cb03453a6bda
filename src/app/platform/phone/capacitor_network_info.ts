/*
 * Asks the network plugin for its status on each call and keeps nothing, so a rejected query
 * reaches the caller.
 */
import type { NetworkPlugin } from '@capacitor/network';
import type { NetworkInfo } from '@core/infrastructure/network/network_info';

/** Connectivity as the phone reports it. */
export class CapacitorNetworkInfo implements NetworkInfo {
  constructor(private readonly plugin: Pick<NetworkPlugin, 'getStatus'>) {}

  async isConnected(): Promise<boolean> {
    return (await this.plugin.getStatus()).connected;
  }
}
