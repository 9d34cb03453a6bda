import { randomBytes } from 'node:crypto';
import type { AuthorizationKind, SessionScope } from './control_types';

/** Who a user-session token belongs to. */
export interface UserSession {
  kind: 'merchant' | 'pos';
  merchantId: string;
  /** The POS user's login id; the merchant's own id for a merchant. */
  loginId: string;
  /** The account id under which the user's operations are reported. */
  userId: number;
}

const bearer = 'Bearer ';

function tokenOf(authorization: string): string | undefined {
  return authorization.startsWith(bearer) ? authorization.slice(bearer.length) : undefined;
}

function newToken(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('hex')}`;
}

/** The device sessions (open-session tokens) and the signed-in users (user-session tokens). */
export class SessionRegistry {
  /** Device id to its current open-session token: a new session replaces the device's old one. */
  private readonly deviceTokens = new Map<string, string>();
  private readonly openTokens = new Set<string>();
  private readonly userTokens = new Map<string, UserSession>();
  private readonly appIds = new Map<string, number>();
  private nextAppId = 1001;

  /** Opens a device session; answers the app id the device keeps and the bare token. */
  openSession(deviceId: string, sentAppId: string): { appId: number; sessionToken: string } {
    const known = this.appIds.get(deviceId);
    const sent = Number(sentAppId);
    const appId = known ?? (Number.isInteger(sent) && sent > 0 ? sent : this.nextAppId++);
    this.appIds.set(deviceId, appId);
    const previous = this.deviceTokens.get(deviceId);
    if (previous !== undefined) this.openTokens.delete(previous);
    const sessionToken = newToken('os');
    this.deviceTokens.set(deviceId, sessionToken);
    this.openTokens.add(sessionToken);
    return { appId, sessionToken };
  }

  hasOpenSession(authorization: string): boolean {
    const token = tokenOf(authorization);
    return token !== undefined && this.openTokens.has(token);
  }

  /** Starts a user session; answers the bare token. */
  signIn(session: UserSession): string {
    const token = newToken('us');
    this.userTokens.set(token, session);
    return token;
  }

  userSession(authorization: string): UserSession | undefined {
    const token = tokenOf(authorization);
    return token === undefined ? undefined : this.userTokens.get(token);
  }

  kindOf(authorization: string): AuthorizationKind {
    if (authorization === '') return 'none';
    if (this.hasOpenSession(authorization)) return 'open-session';
    if (this.userSession(authorization)) return 'user-session';
    return 'unknown';
  }

  /** Makes the service forget tokens, so the app's next call with them is refused with 401. */
  expire(scope: SessionScope): void {
    if (scope !== 'user') {
      this.openTokens.clear();
      this.deviceTokens.clear();
    }
    if (scope !== 'open') this.userTokens.clear();
  }

  get openSessionCount(): number {
    return this.openTokens.size;
  }

  get userSessionCount(): number {
    return this.userTokens.size;
  }
}
