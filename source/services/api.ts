import { AxiosError, AxiosHeaders, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { APP_HOST, APP_SLUG, APP_VERSION } from '../config/edition';
import { deviceInfo } from '../platform/deviceInfo';
import { REQUEST_TIMEOUT_MS, startDeadline } from '../utils/deadline';
import { readBearerToken, signOutIfCurrent } from './session';
import type { ServerErrorBody } from './types';

/** A failure that the server explained. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly type?: string,
    readonly errors?: Record<string, string[]>,
    /** the answer's HTTP status */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** A refusal of the session the request carried: the app signs out and says so. */
export const isRefusedSession = (error: unknown): error is ApiError =>
  error instanceof ApiError && error.type === 'AuthenticationException';

/** Encodes one value for a path segment or a hand-built query. */
export const seg = (value: string | number) => encodeURIComponent(String(value));

// Brackets, colons, commas and dollar signs stay readable; a blank becomes "+".
function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
    .replace(/%3A/gi, ':')
    .replace(/%2C/gi, ',')
    .replace(/%24/g, '$')
    .replace(/%20/g, '+');
}

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Query objects: null or absent members are left out, a list becomes one "name[]" pair per element. */
export function serializeParams(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== null && item !== undefined)
          pairs.push(`${encodeQueryPart(`${name}[]`)}=${encodeQueryPart(queryValue(item))}`);
      }
    } else {
      pairs.push(`${encodeQueryPart(name)}=${encodeQueryPart(queryValue(value))}`);
    }
  }
  return pairs.join('&');
}

export const apiInstance = create({
  baseURL: `${APP_HOST}/api`,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    ContentType: 'application/json',
    AccessingFrom: 'driver',
  },
  paramsSerializer: { serialize: serializeParams },
});

async function uniqueId(): Promise<string> {
  try {
    return await deviceInfo.getUniqueId();
  } catch {
    return '';
  }
}

/** Adds the session and device headers just before each request goes. */
export async function addRequestHeaders(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const [token, id] = await Promise.all([readBearerToken(), uniqueId()]);
  const systemName = deviceInfo.getSystemName();
  const systemVersion = deviceInfo.getSystemVersion();
  const headers = AxiosHeaders.from(config.headers);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  if (id) {
    headers.set('Mac-Address', id);
    headers.set('unique-id', id);
  }
  headers.set('city', APP_SLUG);
  headers.set('appVersion', APP_VERSION);
  headers.set('systemInfo', systemName && systemVersion ? `${systemName} ${systemVersion}` : 'N/A');
  config.headers = headers;
  return config;
}

const deadlines = new WeakMap<InternalAxiosRequestConfig, () => void>();

/**
 * Gives up a request that has had no answer after `REQUEST_TIMEOUT_MS`. The platform request's own
 * time-out runs outside the page's timers, so the deadline is an ordinary timer; a caller's own
 * signal (a look-up cancelled by a newer one) still cancels the request.
 */
export function startRequestDeadline(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const deadline = startDeadline(REQUEST_TIMEOUT_MS, config.signal);
  deadlines.set(config, deadline.clear);
  config.signal = deadline.signal;
  return config;
}

function endDeadline(config: InternalAxiosRequestConfig | undefined) {
  if (!config) return;
  deadlines.get(config)?.();
  deadlines.delete(config);
}

// Interceptors run last-added first: the deadline starts before the headers are read.
apiInstance.interceptors.request.use(addRequestHeaders);
apiInstance.interceptors.request.use(startRequestDeadline);
apiInstance.interceptors.response.use(
  (response) => {
    endDeadline(response.config);
    return response;
  },
  (error: unknown) => {
    if (isAxiosError(error)) endDeadline(error.config);
    return Promise.reject(error);
  },
);

/** The client's own failure text, for failures the server did not explain. */
export const DEFAULT_MESSAGE = 'Ocorreu um erro';

/** The URL as it may be logged: no query, and no SMS code in the phone activation path. */
export function loggableUrl(config: { baseURL?: string; url?: string } | undefined): string | undefined {
  if (!config?.url) return undefined;
  // Joined as the client joins them: one "/" between the base and a path written with or without it.
  const url = /^https?:\/\//.test(config.url)
    ? config.url
    : `${(config.baseURL ?? '').replace(/\/+$/, '')}/${config.url.replace(/^\/+/, '')}`;
  return url.split(/[?#]/)[0].replace(/(\/signup\/activate\/phone\/)[^/]*/, '$1');
}

export function isExplanation(body: unknown): body is ServerErrorBody {
  return (
    !!body &&
    typeof body === 'object' &&
    typeof (body as ServerErrorBody).message === 'string' &&
    (body as ServerErrorBody).message !== ''
  );
}

function carriedToken(config: InternalAxiosRequestConfig | undefined): string {
  const header = config?.headers ? AxiosHeaders.from(config.headers).get('Authorization') : undefined;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
}

/** The raw text of the answer, as the platform's request object holds it. */
function rawResponseText(request: unknown, data: unknown): string {
  let held: unknown;
  try {
    held = (request as { responseText?: unknown } | undefined)?.responseText;
  } catch {
    // a browser request made for a file has no text to read
  }
  if (typeof held === 'string') return held;
  return typeof data === 'string' ? data : '';
}

/** Longer answers are pages or dumps, not messages meant for the driver. */
const SHORT_TEXT = 200;

/**
 * The answer's text when it reads as a short message: plain text (or no declared type), one
 * paragraph, no markup and no JSON. Anything else (a proxy's HTML page, a stack trace) gives "".
 */
export function readableText(text: string, contentType: unknown): string {
  const type = typeof contentType === 'string' ? contentType.toLowerCase() : '';
  if (type !== '' && !type.startsWith('text/plain')) return '';
  const trimmed = text.trim();
  if (trimmed.length > SHORT_TEXT || /[<>{}]|^\[/.test(trimmed) || /\n\s*\n/.test(trimmed)) return '';
  return trimmed;
}

function contentTypeOf(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return undefined;
  return AxiosHeaders.from(headers as Record<string, string>).get('Content-Type');
}

/**
 * The failure branch of every back-end call: always throws. An explained failure becomes an
 * `ApiError`; "AuthenticationException" also starts the sign-out (not awaited).
 */
export function handleError(error: unknown): never {
  const failure = isAxiosError(error) ? error : undefined;
  // Request bodies carry passwords, codes and card data: only the answer and the URL are logged.
  console.log('Falha na requisição', { rtn: failure?.response?.data, url: loggableUrl(failure?.config) });
  if (failure) {
    const body: unknown = failure.response?.data;
    if (failure.response && isExplanation(body)) {
      if (body.type === 'AuthenticationException') {
        signOutIfCurrent(carriedToken(failure.config)).catch(() => undefined);
      }
      throw new ApiError(body.message, body.type, body.errors, failure.response.status);
    }
    // Given up after the time-out: no answer came.
    if (failure.code === AxiosError.ERR_CANCELED) throw new Error(DEFAULT_MESSAGE);
    if (failure.request) {
      const text = failure.response
        ? readableText(rawResponseText(failure.request, body), contentTypeOf(failure.response.headers))
        : '';
      throw new Error(text || DEFAULT_MESSAGE);
    }
    if (failure.config) throw new Error('(CG) Ocorreu um erro');
  }
  const message = error instanceof Error ? error.message : '';
  throw new Error(message || DEFAULT_MESSAGE);
}
