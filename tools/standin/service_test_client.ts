import { parse } from 'lossless-json';
import { standinCredentials } from './fixtures';

export interface ServiceCall {
  token?: string;
  query?: Record<string, string>;
  json?: unknown;
  /** A body sent as it is. */
  body?: string;
  contentType?: string;
}

export interface ServiceReply {
  status: number;
  text: string;
  /** The body decoded with integers and reals apart; undefined when it is no JSON. */
  lossless: unknown;
  /** The body decoded plainly. */
  json: { type?: unknown; messages?: unknown; content?: unknown } | undefined;
}

/** Calls the stand-in's service paths the way the app does, for the stand-in's own tests. */
export class ServiceTestClient {
  private deviceCount = 0;

  constructor(private readonly serviceUrl: string) {}

  async call(method: string, path: string, options: ServiceCall = {}): Promise<ServiceReply> {
    const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
    const body = options.json !== undefined ? JSON.stringify(options.json) : options.body;
    const response = await fetch(`${this.serviceUrl}${path}${query}`, {
      method,
      headers: {
        authorization: options.token ?? '',
        'content-type': options.contentType ?? 'application/json',
      },
      body,
    });
    const text = await response.text();
    let lossless: unknown;
    let json: ServiceReply['json'];
    try {
      lossless = parse(text);
      json = JSON.parse(text) as ServiceReply['json'];
    } catch {
      lossless = undefined;
      json = undefined;
    }
    return { status: response.status, text, lossless, json };
  }

  /** Opens a device session; answers the "authorization" value the app then sends. */
  async openSession(deviceId = `device-${++this.deviceCount}`): Promise<string> {
    const reply = await this.call('POST', 'api/Auth/OpenSession', {
      contentType: 'application/x-www-form-urlencoded',
      body: `AppId=0&SignToken=&DeviceID=${deviceId}&NotificationsToken&DeviceType=0&ProductType=300&DeviceInfo=Unknown+Device&Version=3.5.2`,
    });
    const content = reply.json?.content as { sessionToken: string };
    return `Bearer ${content.sessionToken}`;
  }

  signIn(openToken: string, userId: string, pin: string, authUserType: 0 | 1): Promise<ServiceReply> {
    return this.call('POST', 'api/Auth/Signin', { token: openToken, json: { userId, pin, authUserType } });
  }

  /** A signed-in user's "authorization" value. */
  async userSession(userId: string, pin: string, authUserType: 0 | 1): Promise<string> {
    const reply = await this.signIn(await this.openSession(), userId, pin, authUserType);
    return `Bearer ${(reply.json?.content as { value: string }).value}`;
  }

  merchantSession(): Promise<string> {
    const { merchantId, pin } = standinCredentials.merchant;
    return this.userSession(merchantId, pin, 0);
  }
}
