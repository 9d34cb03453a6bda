/*
 * Keeps an in-memory log of requests in arrival order, with a count per path. `record` hands back
 * the stored entry itself, so the status, fault and abort that its caller fills in later show up
 * in `list`.
 */
import type { LoggedRequest } from './control_types';

const keptRequests = 2000;
const keptBodyLength = 64 * 1024;

/** The service requests received, for tests to read; nothing of it is ever printed. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  /**
   * Counts outlive the trimming of old entries: after 2001 requests to one path, `list` returns
   * 2000 and `counts` says 2001.
   */
  private counters = new Map<string, number>();
  private nextSeq = 1;

  record(entry: Omit<LoggedRequest, 'seq' | 'status' | 'fault' | 'aborted'>): LoggedRequest {
    const logged: LoggedRequest = {
      ...entry,
      body: entry.body.length > keptBodyLength ? `${entry.body.slice(0, keptBodyLength)}…` : entry.body,
      seq: this.nextSeq++,
      status: null,
      fault: null,
      aborted: false,
    };
    this.entries.push(logged);
    if (this.entries.length > keptRequests) this.entries.shift();
    this.counters.set(entry.path, (this.counters.get(entry.path) ?? 0) + 1);
    return logged;
  }

  /**
   * Leaves `nextSeq` running, so an entry logged after a clear does not reuse an earlier number.
   */
  clear(): void {
    this.entries = [];
    this.counters = new Map();
  }

  list(path?: string): readonly LoggedRequest[] {
    return path === undefined ? this.entries : this.entries.filter((entry) => entry.path === path);
  }

  counts(): Record<string, number> {
    return Object.fromEntries(this.counters);
  }
}
