import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sitePage } from './bankPages';
import { parseJsonBody, refuseOversizedBody, refuseUnlessJson } from './bodyGuards';
import { boundedServer } from './connections';
import { sendJson } from './encoding';
import { DEFAULT_GUARDS, type GuardSettings } from './guards';
import {
  ApiFailure,
  matchPath,
  TooManyAttempts,
  unauthenticated,
  type Reply,
  type RequestContext,
  type Route,
} from './http';
import { generatedTransactions } from './historySeed';
import { idempotencyKey, ReplyBook, requestFingerprint } from './idempotency';
import { apiRoutes } from './routes';
import { cepLookup } from './routes/common';
import { offerCampaign } from './routes/campaign';
import { placesReply, tileReply } from './routes/map';
import { hashSeedPasswords } from './passwords';
import { DEMO_IDENTIFICATION } from './seed';
import { createState, driverByToken, type ServerState } from './state';
import { precompressBuild, serveStatic } from './staticFiles';
import { FaultBook, playFault, readFault, readSeedClock } from './testControls';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** folder of the exported web build; nothing is served at "/" without it */
  webRoot?: string;
  /** mounts the test controls under "/__test__" */
  testControls?: boolean;
  routes?: Route[];
  /** the most one purchase may cost, in centavos (R$ 5.000,00 when not given) */
  purchaseCeiling?: number;
  /** the limits against guessing and oversized fields; tests shorten them */
  guards?: Partial<GuardSettings>;
}

export interface DevServer {
  url: string;
  /** resolves once every text file of the web build is compressed (at once without a build) */
  precompressed: Promise<void>;
  state: () => ServerState;
  close: () => Promise<void>;
}

export const MAX_BODY = 1024 * 1024;

const tooLarge = () => new ApiFailure(413, 'Requisição grande demais.', 'PayloadTooLargeException');

/**
 * The request's body as text. A body over the limit is read to its end and thrown away, so the
 * caller gets its 413 answer instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    let size = 0;
    let chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) chunks = [];
      else chunks.push(chunk);
    });
    req.on('end', () => (size > MAX_BODY ? fail(tooLarge()) : done(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', fail);
  });
}

function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    sendJson(res, status, JSON.stringify(reply.json), reply.headers);
  } else {
    res.writeHead(status, { 'Content-Type': reply.contentType, ...reply.headers });
    res.end(reply.bytes);
  }
}

function failureReply(failure: ApiFailure): Reply {
  const body: Record<string, unknown> = { message: failure.message, type: failure.type };
  if (failure.errors) body.errors = failure.errors;
  const headers = failure instanceof TooManyAttempts ? { 'Retry-After': String(failure.retryAfterS) } : undefined;
  return { status: failure.status, json: body, headers };
}

const sendFailure = (res: ServerResponse, failure: ApiFailure) => send(res, failureReply(failure));

/** A refusal is an answer like any other (a fault may still lose it, a repeated key gets it again). */
async function replyOf(answer: () => Reply | Promise<Reply>): Promise<Reply> {
  try {
    return await answer();
  } catch (error) {
    if (error instanceof ApiFailure) return failureReply(error);
    throw error;
  }
}

function bearer(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // The moment the seed is laid out from: the machine's clock, or one a test set at its reset (how far
  // ahead or behind), so that the city's days and hours of the demo world are known to the test.
  let seedClockOffsetMs = 0;
  const seedNow = () => new Date(Date.now() + seedClockOffsetMs);
  const freshState = () => createState(seedNow(), { purchaseCeiling: options.purchaseCeiling });
  // The first seed names the passwords to hash; they are hashed off the event loop before the server listens.
  freshState();
  await hashSeedPasswords();
  let state = freshState();
  const faults = new FaultBook();
  const replies = new ReplyBook();
  const routes = options.routes ?? apiRoutes;
  const guards: GuardSettings = { ...DEFAULT_GUARDS, ...options.guards };
  // Made in the background as the server starts, never on a request.
  const precompressed = options.webRoot ? precompressBuild(options.webRoot) : Promise.resolve();

  async function handleTestControl(method: string, path: string, body: Record<string, unknown>): Promise<Reply> {
    if (method === 'POST' && path === '/__test__/reset') {
      seedClockOffsetMs = readSeedClock(body) - Date.now();
      state = freshState();
      faults.clear();
      replies.clear();
      return { json: { ok: true } };
    }
    if (method === 'POST' && path === '/__test__/faults') {
      faults.add(readFault(body, routes));
      return { json: { ok: true } };
    }
    if (method === 'DELETE' && path === '/__test__/faults') {
      faults.clear();
      return { json: { ok: true } };
    }
    if (method === 'POST' && path === '/__test__/driver') {
      // Merges fields into a seeded driver's record, e.g. { user: { rated: false } }.
      const identification = typeof body.identification === 'string' ? body.identification : DEMO_IDENTIFICATION;
      const driver = state.drivers.find((d) => d.user.identification === identification);
      if (!driver) throw new ApiFailure(404, 'Motorista não encontrado', 'ModelNotFoundException');
      const user = body.user && typeof body.user === 'object' ? body.user : {};
      Object.assign(driver.user, user);
      return { json: { ok: true, user: driver.user } };
    }
    if (method === 'POST' && path === '/__test__/sms-code') {
      // The code the demo SMS gateway last sent to a driver; answers never carry it.
      const identification = typeof body.identification === 'string' ? body.identification : DEMO_IDENTIFICATION;
      const driver = state.drivers.find((d) => d.user.identification === identification);
      if (!driver) throw new ApiFailure(404, 'Motorista não encontrado', 'ModelNotFoundException');
      return { json: { code: driver.smsCode } };
    }
    if (method === 'POST' && path === '/__test__/transactions') {
      // Gives the demo driver a history of { count } generated transactions of today, replacing the seeded ones.
      const count = Math.min(Math.max(0, Math.floor(Number(body.count) || 0)), 50_000);
      const driver = state.drivers.find((d) => d.user.identification === DEMO_IDENTIFICATION);
      if (driver) driver.transactions = generatedTransactions(count, seedNow());
      return { json: { ok: true, count } };
    }
    if (method === 'POST' && path === '/__test__/campaign') return { json: offerCampaign(state, body) };
    throw new ApiFailure(404, 'Controle de teste desconhecido', 'NotFoundHttpException');
  }

  /** The route's answer, refusals included; a signed-in write with a key acts once. */
  async function routeReply(req: IncomingMessage, path: string, url: URL, origin: string): Promise<Reply> {
    const method = req.method ?? 'GET';
    // Read before any answer, so that a refusal never cuts a body still being sent.
    const raw = await readBody(req);
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      return replyOf(async () => {
        refuseUnlessJson(raw, req.headers['content-type']);
        const body = parseJsonBody(raw);
        refuseOversizedBody(body, guards);
        // The address as the connection says, never a header the caller could write.
        const clientAddress = req.socket.remoteAddress ?? '';
        const ctx: RequestContext = {
          state,
          params,
          query: url.searchParams,
          body,
          headers: req.headers,
          origin,
          guards,
          clientAddress,
        };
        if (!route.auth) return route.handle(ctx);
        const token = bearer(req);
        const driver = token ? driverByToken(state, token) : undefined;
        if (!driver) throw unauthenticated();
        const key = idempotencyKey(req.headers);
        const handle = () => replyOf(() => route.handle({ ...ctx, driver, token }));
        if (!key) return handle();
        return replies.once(driver.user.id, key, requestFingerprint(method, `${path}${url.search}`, body), handle);
      });
    }
    return failureReply(new ApiFailure(404, 'Rota não encontrada', 'NotFoundHttpException'));
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, url: URL, origin: string) {
    const fault = faults.take(req.method ?? 'GET', `/api${path}`);
    if (fault && !fault.afterHandling && (await playFault(fault, req, res, send))) return;
    const reply = await routeReply(req, path, url, origin);
    // The route has acted; the fault loses or spoils its answer on the way back.
    if (fault?.afterHandling && (await playFault(fault, req, res, send))) return;
    send(res, reply);
  }

  // Known once the server listens; links it hands out are built from it, never from the request.
  let origin = '';

  const server: Server = boundedServer(guards, async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    // Every answer is read only as the type it is sent with; the API's carry tokens and personal data.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__test__')) {
      res.setHeader('Cache-Control', 'no-store');
    }
    try {
      const pageReply = sitePage(state, req.method ?? 'GET', path, origin);
      if (path === '/__test__' || path.startsWith('/__test__/')) {
        // Off, the controls are no route at all, rather than a page that looks like success.
        if (!options.testControls) throw new ApiFailure(404, 'Rota não encontrada', 'NotFoundHttpException');
        const body = parseJsonBody(await readBody(req));
        send(res, await handleTestControl(req.method ?? 'GET', path, body));
      } else if (path === '/api' || path.startsWith('/api/')) {
        await handleApi(req, res, path.slice(4) || '/', url, origin);
      } else if (path.startsWith('/ws/') && req.method === 'GET') {
        send(res, cepLookup(state, path));
      } else if ((path.startsWith('/tiles/') || path.startsWith('/maps/api/place/')) && req.method === 'GET') {
        // The web map's tiles and place search, answered here so that nothing leaves the machine.
        const reply = tileReply(path) ?? placesReply(path, url.searchParams);
        if (!reply) throw new ApiFailure(404, 'Rota não encontrada', 'NotFoundHttpException');
        send(res, reply);
      } else if (pageReply) {
        send(res, pageReply);
      } else if (options.webRoot) {
        await serveStatic(options.webRoot, req, path, res);
      } else {
        throw new ApiFailure(404, 'Rota não encontrada', 'NotFoundHttpException');
      }
    } catch (error) {
      // A connection cut mid-request (by the client or a time-out) has no one left to answer.
      if (res.headersSent || req.socket.destroyed) {
        res.end();
        return;
      }
      if (error instanceof ApiFailure) {
        sendFailure(res, error);
      } else {
        console.error(error);
        sendFailure(res, new ApiFailure(500, 'Erro interno do servidor.', 'ServerException'));
      }
    }
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      origin = `http://${options.host ?? '127.0.0.1'}:${port}`;
      done({
        url: origin,
        precompressed,
        state: () => state,
        close: () =>
          new Promise<void>((closed) => {
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
