// Test-only controls: reset the world to the seed (at a moment of the test's choosing) and script
// faults on a route.
// Mounted only when the server is started for tests.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiFailure, matchPath, type Reply, type Route } from './http';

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
  /** close the connection without an answer (cut off before the body its head announces) */
  drop?: boolean;
  /** do what the request asks first, then drop or replace its answer (an answer lost on the way) */
  afterHandling?: boolean;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const refuse = (message: string) => new ApiFailure(400, `Falha de teste ilegível: ${message}`, 'BadRequestException');

const MEMBERS = ['route', 'status', 'body', 'raw', 'contentType', 'delayMs', 'drop', 'afterHandling', 'times'];

const isCount = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Whether some request could be answered by both paths, ":name" segments matching any value. */
function pathsMeet(one: string, other: string): boolean {
  const a = one.split('/');
  const b = other.split('/');
  return a.length === b.length && a.every((part, i) => part === b[i] || part.startsWith(':') || b[i].startsWith(':'));
}

/**
 * The fault a test asked for, checked member by member: a fault that would silently do nothing
 * (a route no route of the server answers, a status that is not one, nothing to do) is refused
 * rather than stored.
 */
export function readFault(body: Record<string, unknown>, routes: readonly Route[]): Fault {
  const { route, status, raw, contentType, delayMs, drop, afterHandling, times } = body;
  // A misspelt member would be dropped without a word, and the fault would not do what the test says.
  const unknown = Object.keys(body).filter((name) => !MEMBERS.includes(name));
  if (unknown.length > 0) throw refuse(`membro desconhecido: ${unknown.join(', ')}.`);
  if (typeof route !== 'string' || !/^[A-Z]+ \/api\/\S*$/.test(route) || !METHODS.includes(route.split(' ')[0])) {
    throw refuse('"route" deve ser "MÉTODO /api/caminho".');
  }
  const [method, path] = route.split(' ');
  if (!routes.some((r) => r.method === method && pathsMeet(`/api${r.path}`, path))) {
    throw refuse(`nenhuma rota atende "${route}".`);
  }
  if (
    status !== undefined &&
    !(typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599)
  ) {
    throw refuse('"status" deve ser um código HTTP.');
  }
  if (raw !== undefined && typeof raw !== 'string') throw refuse('"raw" deve ser um texto.');
  if (contentType !== undefined && (typeof contentType !== 'string' || raw === undefined)) {
    throw refuse('"contentType" vale só para "raw".');
  }
  if (raw !== undefined && body.body !== undefined) throw refuse('use "body" ou "raw", não os dois.');
  if (delayMs !== undefined && !isCount(delayMs)) throw refuse('"delayMs" deve ser um inteiro não negativo.');
  if (drop !== undefined && typeof drop !== 'boolean') throw refuse('"drop" deve ser verdadeiro ou falso.');
  if (afterHandling !== undefined && typeof afterHandling !== 'boolean')
    throw refuse('"afterHandling" deve ser verdadeiro ou falso.');
  if (times !== undefined && !(isCount(times) && (times as number) > 0))
    throw refuse('"times" deve ser um inteiro positivo.');
  const answers = status !== undefined || drop === true;
  if (!answers && !delayMs) throw refuse('a falha não faz nada: informe "status", "drop" ou "delayMs".');
  if (afterHandling && !answers)
    throw refuse('"afterHandling" precisa de "status" ou "drop": a resposta é que se perde.');
  if ((raw !== undefined || body.body !== undefined) && status === undefined)
    throw refuse('um corpo precisa de "status".');
  return {
    route,
    status: status as number | undefined,
    body: body.body,
    raw: raw as string | undefined,
    contentType: contentType as string | undefined,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
    afterHandling: afterHandling as boolean | undefined,
    times: times as number | undefined,
  };
}

/**
 * The moment a reset lays the demo world out from, in milliseconds: `{ now: "<ISO instant>" }` sets it
 * (the clock runs on from there), no `now` gives the machine's.
 */
export function readSeedClock(body: Record<string, unknown>): number {
  const unknown = Object.keys(body).filter((name) => name !== 'now');
  if (unknown.length > 0) throw refuse(`membro desconhecido: ${unknown.join(', ')}.`);
  if (body.now === undefined) return Date.now();
  const at = typeof body.now === 'string' ? Date.parse(body.now) : NaN;
  if (Number.isNaN(at)) throw refuse('"now" deve ser um instante ISO 8601.');
  return at;
}

/** Waits before answering; false when the caller gave up (closed the connection) meanwhile. */
function holdFor(ms: number, res: ServerResponse): Promise<boolean> {
  return new Promise((done) => {
    const gaveUp = () => {
      clearTimeout(timer);
      done(false);
    };
    const timer = setTimeout(() => {
      res.off('close', gaveUp);
      done(true);
    }, ms);
    res.once('close', gaveUp);
  });
}

/** The answer a fault puts in the place of the route's own; none when it only delays. */
function faultReply(fault: Fault): Reply | undefined {
  if (fault.status === undefined) return undefined;
  if (fault.raw !== undefined) {
    return { status: fault.status, contentType: fault.contentType ?? 'text/html; charset=utf-8', bytes: fault.raw };
  }
  return { status: fault.status, json: fault.body ?? { message: 'Falha simulada', type: 'SimulatedException' } };
}

/**
 * Plays a fault at its moment (before the route acts, or after it with `afterHandling`): waits
 * `delayMs`, then drops the connection or sends the fault's answer. True when the request is done
 * with; false when the fault only delayed it and the route's own answer follows.
 */
export async function playFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  send: (res: ServerResponse, reply: Reply) => void,
): Promise<boolean> {
  if (fault.delayMs && !(await holdFor(fault.delayMs, res))) return true;
  if (fault.drop) {
    // A browser sends a request again, unseen, when a reused connection closes before any byte of the
    // answer: the connection closes after the answer's head instead, before the body it announces.
    req.socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n');
    return true;
  }
  const reply = faultReply(fault);
  if (!reply) return false;
  send(res, reply);
  return true;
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
