// A small client of the stand-in's control API for the browser journeys and tests:
// reset the service, script its faults, read what it received and what it "sent".
import type {
  BalancesView,
  FaultKind,
  FaultOrder,
  LoggedRequest,
  OutboxView,
  QrView,
  ScriptedFault,
  SessionScope,
} from '../../tools/standin/control_types';

export type { BalancesView, FaultKind, FaultOrder, LoggedRequest, OutboxView, QrView, ScriptedFault, SessionScope };
export { standinCredentials } from '../../tools/standin/fixtures';
import { standinPortOfLane } from './lane';

export interface ShopBranch {
  address: string;
  name: string;
  description: string;
  latitude: number;
  longitude: number;
  isPrime: boolean;
}

export interface ShopHours {
  day: number;
  from: string;
  to: string;
  name: string | null;
  isOpen: boolean;
}

export const standinUrl = `http://127.0.0.1:${standinPortOfLane}`;

export class StandinControl {
  constructor(private readonly baseUrl: string = standinUrl) {}

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json: unknown = await response.json();
    if (!response.ok) {
      throw new Error(`stand-in control ${method} ${route}: ${response.status} ${JSON.stringify(json)}`);
    }
    return json as T;
  }

  async health(): Promise<boolean> {
    return (await this.call<{ ok: boolean }>('GET', 'health')).ok;
  }

  /** Back to the fixtures: state, faults, request log and counters. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  fault(order: FaultOrder): Promise<ScriptedFault> {
    return this.call('POST', 'faults', order);
  }

  /** The path answers this status (401 by default) once, then normally again. */
  failOnce(path: string, status = 401): Promise<ScriptedFault> {
    return this.fault({ path, kind: 'status', status, times: 1 });
  }

  /** The path answers this status for the given number of requests. */
  failTimes(path: string, times: number, status = 401): Promise<ScriptedFault> {
    return this.fault({ path, kind: 'status', status, times });
  }

  /** The path answers this status until the faults are cleared. */
  failAlways(path: string, status = 401): Promise<ScriptedFault> {
    return this.fault({ path, kind: 'status', status });
  }

  /** The path answers after a delay, always or for the given number of requests. */
  slow(path: string, delayMs: number, times?: number): Promise<ScriptedFault> {
    return this.fault({ path, kind: 'slow', delayMs, times });
  }

  /** The connection is closed without an answer. */
  drop(path: string, times?: number): Promise<ScriptedFault> {
    return this.fault({ path, kind: 'drop', times });
  }

  faults(): Promise<ScriptedFault[]> {
    return this.call('GET', 'faults');
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Requests received, oldest first; only those of one service path when given. */
  requests(path?: string): Promise<LoggedRequest[]> {
    return this.call('GET', path === undefined ? 'requests' : `requests?path=${encodeURIComponent(path)}`);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Requests received per service path. */
  counters(): Promise<Record<string, number>> {
    return this.call('GET', 'counters');
  }

  async count(path: string): Promise<number> {
    return (await this.counters())[path] ?? 0;
  }

  /** The last one-time code sent: the code the customer (or merchant) received. */
  lastOtp(): Promise<OutboxView> {
    return this.call('GET', 'otp');
  }

  async lastCode(): Promise<string> {
    return (await this.lastOtp()).code;
  }

  outbox(): Promise<OutboxView[]> {
    return this.call('GET', 'outbox');
  }

  balances(merchantId?: string): Promise<BalancesView> {
    return this.call('GET', merchantId === undefined ? 'balances' : `balances?merchantId=${encodeURIComponent(merchantId)}`);
  }

  state(): Promise<Record<string, unknown>> {
    return this.call('GET', 'state');
  }

  /** A payment QR code of the given amount ("10.5"), as a customer's banking app shows it. */
  createQr(amount: string, cardId?: string): Promise<QrView> {
    return this.call('POST', 'qr', { amount, cardId });
  }

  /** Replaces the shop's address entries (main merchant and branches). */
  async setShopBranches(branches: readonly ShopBranch[]): Promise<void> {
    await this.call('POST', 'shop/branches', { branches });
  }

  /** Replaces the shop's working hours, one entry per weekday. */
  async setShopHours(workTimes: readonly ShopHours[]): Promise<void> {
    await this.call('POST', 'shop/hours', { workTimes });
  }

  /** The shop image's bytes as the service holds them, Base64; null without an image. */
  async shopImage(): Promise<string | null> {
    return (await this.call<{ base64: string | null }>('GET', 'shop/image')).base64;
  }

  /** The service forgets its tokens: the app's next call with one is answered 401. */
  async expireSessions(scope: SessionScope = 'all'): Promise<void> {
    await this.call('POST', 'sessions/expire', { scope });
  }
}
