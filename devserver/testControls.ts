// Test-only controls: reset the world to the seed and script faults on a route.
// Mounted only when the server is started for tests.

export interface Fault {
  /** "GET /api/user" — method and path without the query */
  route: string;
  status?: number;
  body?: unknown;
  /** wait this long before answering (or before dropping) */
  delayMs?: number;
  /** close the connection without an answer */
  drop?: boolean;
  /** do what the request asks, then close the connection without an answer (a lost answer) */
  dropAnswer?: boolean;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
}

export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clear() {
    this.faults = [];
  }

  /** The fault that applies to this request, consuming one of its uses. */
  take(method: string, path: string): Fault | undefined {
    const key = `${method} ${path}`;
    const index = this.faults.findIndex((f) => f.route === key);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
