// The shapes of the stand-in's control API under "/__control/", shared by the server
// and the test clients.

/**
 * - status: answer this HTTP status (401, 403, 500 ...) with `body` (empty by default);
 *   the request is not carried out.
 * - malformedJson: status 200 with JSON cut short.
 * - wrongType: the real answer with every content value in the wrong JSON kind
 *   (a text where an integer belongs, an integer where a text belongs ...).
 * - emptyContent: the real answer (type 1) without its "content".
 * - slow: the real answer after `delayMs`.
 * - drop: the connection is closed without an answer; the request is not carried out.
 * The three that change the real answer are carried out; when the real answer is not
 * an envelope (a 401 for a missing token) it passes unchanged and the fault waits.
 */
export type FaultKind = 'status' | 'malformedJson' | 'wrongType' | 'emptyContent' | 'slow' | 'drop';

export interface FaultOrder {
  /** The service path, e.g. "api/Auth/Signin" (a leading "/TarvoPaymentChannel/" is accepted). */
  path: string;
  kind: FaultKind;
  /** For "status": the HTTP status; 401 when left out. */
  status?: number;
  /** For "status": the raw body to send. */
  body?: string;
  /** How many requests it hits; left out: every request until cleared. */
  times?: number;
  /** Waits this long before answering (any kind; required for "slow"). */
  delayMs?: number;
  /** Only requests with this verb; left out: any verb. */
  method?: string;
}

export interface ScriptedFault extends FaultOrder {
  id: number;
  /** Requests it still hits; null for always. */
  remaining: number | null;
  /** Requests it has hit. */
  used: number;
}

export type AuthorizationKind = 'none' | 'open-session' | 'user-session' | 'unknown';

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The service path, e.g. "api/Payment/Pay". */
  path: string;
  /** Query entries in the order sent. */
  query: [string, string][];
  headers: Record<string, string>;
  /** Which token the "authorization" header carried when the request arrived. */
  authorizationKind: AuthorizationKind;
  body: string;
  /** The status answered; null when the connection was dropped. */
  status: number | null;
  fault: FaultKind | null;
  /** True when the app closed the connection before the answer was sent (it gave the request up). */
  aborted: boolean;
}

export interface AmountView {
  /** As the service writes it: "1512.5". */
  text: string;
  /** In thousandths of a dinar. */
  millis: number;
}

export interface BalancesView {
  merchantId: string;
  collection: AmountView;
  business: AmountView;
  transferable: AmountView;
  dailySales: AmountView;
  cards: Record<string, AmountView>;
}

export interface OutboxView {
  kind: 'otp' | 'pin';
  code: string;
  to: string;
  transactionId?: string;
  operation?: 'payment' | 'refund' | 'transfer';
  merchantId?: string;
  sentAt: string;
}

export interface QrView {
  id: string;
  otp: string;
  /** The QR code's text, as the app's scanner reads it. */
  payload: string;
}

export type SessionScope = 'open' | 'user' | 'all';
