import type { IncomingHttpHeaders } from 'node:http';

import { REQUIRED } from '../source/utils/fields';
import { invalid } from './failures';
import type { GuardSettings } from './guards';
import type { DriverState, ServerState } from './state';

// Route handlers take the refusals with the rest of their toolkit from here.
export { ApiFailure, invalid, notFound, refused, TooManyAttempts, unauthenticated } from './failures';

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
