import type { IncomingHttpHeaders } from 'node:http';

import { REQUIRED } from '../source/utils/fields';
import type { GuardSettings } from './guards';
import type { DriverState, ServerState } from './state';

/** A refusal in the back-end's failure shape: `{ message, type, errors? }`. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly type: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }
}

/** A refusal for trying too often: 429, with the seconds to wait sent as `Retry-After`. */
export class TooManyAttempts extends ApiFailure {
  constructor(
    message: string,
    readonly retryAfterS: number,
  ) {
    super(429, message, 'TooManyAttemptsException');
  }
}

export const notFound = (what = 'Registro não encontrado') => new ApiFailure(404, what, 'ModelNotFoundException');
export const refused = (message: string, type = 'BusinessException') => new ApiFailure(400, message, type);
export const invalid = (errors: Record<string, string[]>, message?: string) =>
  new ApiFailure(422, message ?? Object.values(errors)[0]?.[0] ?? 'Dados inválidos', 'ValidationException', errors);
export const unauthenticated = () => new ApiFailure(401, 'Sessão expirada. Entre novamente.', 'AuthenticationException');

export interface RequestContext {
  state: ServerState;
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  /** the server's own configured address ("http://127.0.0.1:8080"), for links it hands out */
  origin: string;
  guards: GuardSettings;
  /** the address the request came from, as the connection says (never a header) */
  clientAddress: string;
}

export interface SignedInContext extends RequestContext {
  driver: DriverState;
  token: string;
}

/** What a handler gives back: a JSON body, or raw bytes with their content type. */
export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; contentType: string; bytes: Buffer | string; headers?: Record<string, string> };

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Route =
  | { method: Method; path: string; auth: false; handle: (ctx: RequestContext) => Reply | Promise<Reply> }
  | { method: Method; path: string; auth: true; handle: (ctx: SignedInContext) => Reply | Promise<Reply> };

export const json = (body: unknown, status = 200): Reply => ({ status, json: body });

/** Route paths use ":name" segments; the match decodes each segment once. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** Reads a body member as text, refusing anything else with a field error. */
export function text(body: Record<string, unknown>, field: string, label = REQUIRED): string {
  const value = body[field];
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number') return String(value);
  throw invalid({ [field]: [label] });
}

export function num(value: unknown, field: string): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n)) throw invalid({ [field]: ['Valor inválido.'] });
  return n;
}
