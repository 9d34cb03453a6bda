/** Whether the phone can reach a network at all; asked before every request. */
export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}
