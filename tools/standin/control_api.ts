import type { AmountView, BalancesView, FaultKind, FaultOrder, QrView, SessionScope } from './control_types';
import { customers, merchant } from './fixtures';
import { servicePath, type FaultScript } from './fault_script';
import { amountRealText, amountText, parseAmount } from './money';
import type { RequestLog } from './request_log';
import type { BranchRecord, WorkTimeRecord } from './shop_profiles';
import type { StandinState } from './standin_state';

export interface ControlAnswer {
  status: number;
  json: unknown;
}

/**
 * The type does not exist at run time, so the kinds are listed again for checking. The compiler
 * refuses a wrong entry here but not a missing one: a kind added to FaultKind must be added here
 * too, or it is answered with 400.
 */
const faultKinds: readonly FaultKind[] = ['status', 'malformedJson', 'wrongType', 'emptyContent', 'slow', 'drop'];

function amount(millis: number): AmountView {
  return { text: amountText(millis), millis };
}

/**
 * The default also applies when undefined is passed, so a route that must report "nothing" has to
 * pass null.
 */
function ok(json: unknown = { ok: true }): ControlAnswer {
  return { status: 200, json };
}

function problem(status: number, error: string): ControlAnswer {
  return { status, json: { error } };
}

/**
 * A blank body counts as an empty object, which lets GET and DELETE requests come without one.
 * Broken JSON, null, arrays and bare values give undefined, which handle turns into a 400.
 */
function objectBody(body: string): Record<string, unknown> | undefined {
  if (body.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function isCount(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isBranchRecord(value: unknown): value is BranchRecord {
  // typeof null is "object", hence the separate test for null.
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.address === 'string' &&
    typeof entry.name === 'string' &&
    typeof entry.description === 'string' &&
    typeof entry.latitude === 'number' &&
    typeof entry.longitude === 'number' &&
    typeof entry.isPrime === 'boolean'
  );
}

/**
 * The name has to be present, as a text or as null; an entry that leaves it out is refused.
 */
function isWorkTimeRecord(value: unknown): value is WorkTimeRecord {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.day === 'number' &&
    typeof entry.from === 'string' &&
    typeof entry.to === 'string' &&
    (typeof entry.name === 'string' || entry.name === null) &&
    typeof entry.isOpen === 'boolean'
  );
}

/** The fault as asked for, or the reason it cannot be scripted. */
function faultOrderOf(body: Record<string, unknown>): FaultOrder | string {
  // A returned string is the refusal and an object is the order; handle tells them apart by
  // typeof. The first failed check decides the message.
  const { path, kind, status, times, delayMs, method } = body;
  if (typeof path !== 'string' || path === '') return 'path is required';
  if (typeof kind !== 'string' || !faultKinds.includes(kind as FaultKind)) return `kind must be one of ${faultKinds.join(', ')}`;
  // Both ends are allowed: 100 and 599 pass, 99, 600 and 404.5 do not.
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
    return 'status must be an HTTP status';
  }
  if (times !== undefined && !isCount(times)) return 'times must be a positive integer';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) return 'delayMs must be a number of milliseconds';
  // Comes after the range check, so delayMs is either a number from 0 up or left out by now. A
  // slow fault with delayMs 0 passes.
  if (kind === 'slow' && delayMs === undefined) return 'a slow answer needs delayMs';
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (body.body !== undefined && typeof body.body !== 'string') return 'body must be a text';
  return body as unknown as FaultOrder;
}

/** The test-only API under "/__control/": state, faults, the request log and what was "sent". */
export class ControlApi {
  constructor(
    private readonly state: StandinState,
    private readonly faults: FaultScript,
    private readonly log: RequestLog,
  ) {}

  /**
   * The path comes without the "/__control/" prefix and must match a route exactly, as must the
   * upper-case verb. Since the body is parsed before the route is chosen, a malformed one gives
   * 400 even for an unknown route.
   */
  handle(method: string, path: string, query: URLSearchParams, body: string): ControlAnswer {
    const route = `${method} ${path}`;
    const payload = objectBody(body);
    if (!payload) return problem(400, 'the body must be a JSON object');
    switch (route) {
      case 'GET health':
        return ok();
      case 'POST reset':
        // The three are cleared together; a fault left over would hit the requests of the next
        // test, and old log entries would be counted with its own.
        this.state.reset();
        this.faults.clear();
        this.log.clear();
        return ok();
      case 'GET faults':
        return ok(this.faults.list());
      case 'POST faults': {
        const order = faultOrderOf(payload);
        return typeof order === 'string' ? problem(400, order) : ok(this.faults.add(order));
      }
      case 'DELETE faults':
        this.faults.clear();
        return ok();
      case 'GET requests': {
        // Without the parameter, list gets undefined instead of a path. An empty "path=" is not
        // null, so it still goes through servicePath.
        const wanted = query.get('path');
        return ok(this.log.list(wanted === null ? undefined : servicePath(wanted)));
      }
      case 'DELETE requests':
        this.log.clear();
        return ok();
      case 'GET counters':
        return ok(this.log.counts());
      case 'GET otp': {
        const last = this.state.outbox.lastCode();
        return last ? ok(last) : problem(404, 'no code has been sent');
      }
      case 'GET outbox':
        return ok(this.state.outbox.all());
      case 'GET balances':
        return ok(this.balances(query.get('merchantId') ?? merchant.merchantId));
      case 'GET state':
        return ok(this.summary());
      case 'POST qr':
        return this.qr(payload);
      case 'POST sessions/expire':
        return this.expire(payload);
      case 'POST shop/branches':
        return this.setBranches(payload);
      case 'POST shop/hours':
        return this.setHours(payload);
      case 'GET shop/image': {
        // The null keeps the "base64" key in the answer, since JSON drops a key whose value is
        // undefined.
        const image = this.state.profiles.of(merchant.merchantId).image;
        return ok({ base64: image === undefined ? null : image.toString('base64') });
      }
      default:
        return problem(404, `no control route ${route}`);
    }
  }

  private balances(merchantId: string): BalancesView {
    // The transferable amount is the collection balance again: with 5000 millis collected, both
    // show 5000. Daily sales depend on the state's own now(), not on the system clock directly.
    const balances = this.state.ledger.balancesOf(merchantId);
    return {
      merchantId,
      collection: amount(balances.collectionMillis),
      business: amount(balances.businessMillis),
      transferable: amount(balances.collectionMillis),
      dailySales: amount(this.state.ledger.dailySalesOf(merchantId, this.state.now())),
      cards: Object.fromEntries(Object.entries(this.state.ledger.cardBalances()).map(([card, millis]) => [card, amount(millis)])),
    };
  }

  private summary(): object {
    // The account figures are spread first, so a key of the same name below would replace theirs.
    const profile = this.state.profiles.of(merchant.merchantId);
    return {
      ...this.state.accounts.summary(),
      openSessions: this.state.sessions.openSessionCount,
      userSessions: this.state.sessions.userSessionCount,
      settledOperations: this.state.ledger.settledCount,
      pendingOperations: this.state.ledger.pendingCount,
      savedStatements: this.state.statements.count,
      shop: {
        isOpen: profile.isOpen,
        hasImage: profile.image !== undefined,
        branches: profile.branches,
        workTimes: profile.workTimes,
        location: profile.location ?? null,
      },
    };
  }

  /** Replaces the merchant's address entries (main merchant and branches). */
  private setBranches(payload: Record<string, unknown>): ControlAnswer {
    const { branches } = payload;
    // An empty list passes, because every is true for it, and so removes the present branches.
    if (!Array.isArray(branches) || !branches.every(isBranchRecord)) {
      return problem(400, 'branches must be a list of {address, name, description, latitude, longitude, isPrime}');
    }
    // Replaces the whole list without merging. The entries are copied, so the profile does not
    // share objects with the parsed payload.
    this.state.profiles.of(merchant.merchantId).branches = branches.map((entry) => ({ ...entry }));
    return ok();
  }

  private setHours(payload: Record<string, unknown>): ControlAnswer {
    const { workTimes } = payload;
    if (!Array.isArray(workTimes) || !workTimes.every(isWorkTimeRecord)) {
      return problem(400, 'workTimes must be a list of {day, from, to, name, isOpen}');
    }
    // Days not in the new list are gone afterwards, so a caller changing one day has to send the
    // others along.
    this.state.profiles.of(merchant.merchantId).workTimes = workTimes.map((entry) => ({ ...entry }));
    return ok();
  }

  private qr(payload: Record<string, unknown>): ControlAnswer {
    // The amount must be a text: the JSON number 10.5 is refused, while "10.5" goes to
    // parseAmount.
    const millis = typeof payload.amount === 'string' ? parseAmount(payload.amount) : undefined;
    if (millis === undefined) return problem(400, 'amount must be a positive amount text such as "10.5"');
    // A cardId that is missing or not a text falls back to the first customer's card; only a text
    // naming no card is refused below.
    const cardId = typeof payload.cardId === 'string' ? payload.cardId : customers[0]!.cardId;
    // Compared with undefined because a known card may hold 0, which a plain truth test would
    // refuse.
    if (this.state.ledger.cardBalance(cardId) === undefined) return problem(400, 'unknown card');
    const payment = this.state.ledger.addQrPayment(cardId, millis);
    // The payload is put together by hand so that the amount stands unquoted, with exactly the
    // digits amountRealText wrote; JSON.stringify would quote that text.
    const view: QrView = {
      id: payment.id,
      otp: payment.otp,
      payload: `{"otp":"${payment.otp}","amount":${amountRealText(millis)},"id":"${payment.id}"}`,
    };
    return ok(view);
  }

  private expire(payload: Record<string, unknown>): ControlAnswer {
    // A missing or null scope means "all"; another unknown value is refused before a session is
    // touched.
    const scope = payload.scope ?? 'all';
    if (scope !== 'open' && scope !== 'user' && scope !== 'all') return problem(400, 'scope must be open, user or all');
    this.state.sessions.expire(scope as SessionScope);
    return ok();
  }
}
