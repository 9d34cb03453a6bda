/*
 * Keeps the scripted faults and builds the altered answers that some of them call for. Paths are
 * normalised when a fault is added, so match expects the bare service path. Finding a fault and
 * using it up are separate steps, which lets a caller leave a fault waiting when it could not be
 * applied.
 */
import { isLosslessNumber } from 'lossless-json';
import type { FaultOrder, ScriptedFault } from './control_types';
import { ServiceAnswer, type Envelope, type JsonOut } from './service_answer';

const servicePrefix = 'TarvoPaymentChannel/';

/** "/TarvoPaymentChannel/api/X", "/api/X" and "api/X" all name "api/X". */
export function servicePath(path: string): string {
  const bare = path.replace(/^\/+/, '');
  return bare.startsWith(servicePrefix) ? bare.slice(servicePrefix.length) : bare;
}

/**
 * Turns { id: 5, name: "x", tags: [] } into { id: "5", name: 7, tags: {} }. An empty list becomes
 * an object because mapping it would leave a list. Lossless numbers are objects, so they must be
 * caught before the last line takes them apart by key.
 */
function flipped(value: JsonOut): JsonOut {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (value === null) return 0;
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return value.length === 0 ? {} : value.map(flipped);
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, flipped(entry)]));
}

/** The answer with every content value of the wrong kind; without content, the type becomes a text. */
export function wrongTyped(envelope: Envelope): ServiceAnswer {
  if (envelope.content === undefined || envelope.content === null) {
    return ServiceAnswer.withEnvelope({ ...envelope, type: String(envelope.type) });
  }
  return ServiceAnswer.withEnvelope({ ...envelope, content: flipped(envelope.content) });
}

export function withoutContent(envelope: Envelope): ServiceAnswer {
  return ServiceAnswer.withEnvelope({ type: envelope.type, messages: envelope.messages });
}

export function cutShort(answer: ServiceAnswer): ServiceAnswer {
  // Keeps the first half, at least one character: the 10 characters of {"type":1} become {"typ,
  // which no parser accepts.
  const body = answer.body() ?? '{';
  return ServiceAnswer.raw(200, body.slice(0, Math.max(1, Math.floor(body.length / 2))));
}

/** Faults scripted per path, hit in the order they were added. */
export class FaultScript {
  private faults: ScriptedFault[] = [];
  private nextId = 1;

  add(order: FaultOrder): ScriptedFault {
    // The fields after the spread replace those of the order. The verb is stored in upper case
    // because match compares it exactly.
    const fault: ScriptedFault = {
      ...order,
      path: servicePath(order.path),
      method: order.method?.toUpperCase(),
      status: order.kind === 'status' ? (order.status ?? 401) : order.status,
      id: this.nextId++,
      remaining: order.times ?? null,
      used: 0,
    };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    // The id counter runs on, so an id is not given out twice.
    this.faults = [];
  }

  list(): readonly ScriptedFault[] {
    return this.faults;
  }

  /** The first fault still waiting for this request, without using it up. */
  match(method: string, path: string): ScriptedFault | undefined {
    // A fault without a limit hides later ones for the same requests until the script is cleared.
    return this.faults.find(
      (fault) =>
        fault.path === path && (fault.method === undefined || fault.method === method) && (fault.remaining === null || fault.remaining > 0),
    );
  }

  /**
   * With times 2, remaining goes 2, 1, 0; the fault then stops matching but stays listed with used
   * at 2.
   */
  consume(fault: ScriptedFault): void {
    fault.used += 1;
    if (fault.remaining !== null) fault.remaining -= 1;
  }
}
