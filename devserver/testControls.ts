// Test-only controls: reset the world to the seed and script faults on a route.
// Mounted only when the server is started for tests.

import { matchPath } from './http';

export interface Fault {
  /** "GET /api/user" — method and path without the query; ":name" segments match any value */
  route: string;
  status?: number;
  body?: unknown;
  /** wait this long before answering (or before dropping) */
  delayMs?: number;
  /** close the connection without an answer */
  drop?: boolean;
  /** do what the request asks first, then drop or replace its answer (an answer lost on the way) */
  afterHandling?: boolean;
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
    const index = this.faults.findIndex((f) => {
      const [faultMethod, faultPath = ''] = f.route.split(' ');
      return f.route === key || (faultMethod === method && matchPath(faultPath, path) !== null);
    });
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
