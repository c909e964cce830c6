// Test-only controls: reset the world to the seed and script faults on a route.
// Mounted only when the server is started for tests.
import { ApiFailure, matchPath } from './http';

export interface Fault {
  /** "GET /api/user" — method and path without the query; ":name" segments match any value */
  route: string;
  /** the answer's status; with neither `body` nor `raw`, a failure body in the back-end's shape */
  status?: number;
  /** a JSON body */
  body?: unknown;
  /** a body sent as it is (an HTML page, malformed JSON), with `contentType` */
  raw?: string;
  /** the raw body's content type; "text/html; charset=utf-8" when not given */
  contentType?: string;
  /** wait this long before answering (or before dropping) */
  delayMs?: number;
  /** close the connection without an answer */
  drop?: boolean;
  /** do what the request asks first, then drop or replace its answer (an answer lost on the way) */
  afterHandling?: boolean;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const refuse = (message: string) => new ApiFailure(400, `Falha de teste ilegível: ${message}`, 'BadRequestException');

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The fault a test asked for, checked member by member: a fault that would silently do nothing
 * (a misspelt route, a status that is not one, nothing to do) is refused rather than stored.
 */
export function readFault(body: Record<string, unknown>): Fault {
  const { route, status, raw, contentType, delayMs, drop, times } = body;
  if (typeof route !== 'string' || !/^[A-Z]+ \/api\/\S*$/.test(route) || !METHODS.includes(route.split(' ')[0])) {
    throw refuse('"route" deve ser "MÉTODO /api/caminho".');
  }
  if (status !== undefined && !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw refuse('"status" deve ser um código HTTP.');
  }
  if (raw !== undefined && typeof raw !== 'string') throw refuse('"raw" deve ser um texto.');
  if (contentType !== undefined && (typeof contentType !== 'string' || raw === undefined)) {
    throw refuse('"contentType" vale só para "raw".');
  }
  if (raw !== undefined && body.body !== undefined) throw refuse('use "body" ou "raw", não os dois.');
  if (delayMs !== undefined && !isCount(delayMs)) throw refuse('"delayMs" deve ser um inteiro não negativo.');
  if (drop !== undefined && typeof drop !== 'boolean') throw refuse('"drop" deve ser verdadeiro ou falso.');
  if (times !== undefined && !(isCount(times) && (times as number) > 0)) throw refuse('"times" deve ser um inteiro positivo.');
  const answers = status !== undefined || drop === true;
  if (!answers && !delayMs) throw refuse('a falha não faz nada: informe "status", "drop" ou "delayMs".');
  if ((raw !== undefined || body.body !== undefined) && status === undefined) throw refuse('um corpo precisa de "status".');
  return {
    route,
    status: status as number | undefined,
    body: body.body,
    raw: raw as string | undefined,
    contentType: contentType as string | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
    times: times as number | undefined,
  };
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
