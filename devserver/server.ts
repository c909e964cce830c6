import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiFailure, matchPath, unauthenticated, type Reply, type RequestContext, type Route } from './http';
import { apiRoutes } from './routes';
import { cepLookup } from './routes/common';
import { offerCampaign } from './routes/campaign';
import { DEMO_IDENTIFICATION } from './seed';
import { createState, driverByToken, type ServerState } from './state';
import { serveStatic } from './staticFiles';
import { FaultBook, type Fault } from './testControls';

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** folder of the exported web build; nothing is served at "/" without it */
  webRoot?: string;
  /** mounts the test controls under "/__test__" */
  testControls?: boolean;
  routes?: Route[];
}

export interface DevServer {
  url: string;
  state: () => ServerState;
  close: () => Promise<void>;
}

const MAX_BODY = 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        fail(new ApiFailure(413, 'Requisição grande demais.', 'PayloadTooLargeException'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function parseBody(raw: string, contentType: string | undefined): Record<string, unknown> {
  if (raw.trim() === '') return {};
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    return { value: parsed };
  } catch {
    throw new ApiFailure(400, 'Corpo da requisição inválido.', 'BadRequestException');
  }
}

function send(res: ServerResponse, reply: Reply) {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else {
    res.writeHead(status, { 'Content-Type': reply.contentType, ...reply.headers });
    res.end(reply.bytes);
  }
}

function sendFailure(res: ServerResponse, failure: ApiFailure) {
  const body: Record<string, unknown> = { message: failure.message, type: failure.type };
  if (failure.errors) body.errors = failure.errors;
  send(res, { status: failure.status, json: body });
}

function bearer(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7).trim() : '';
}

export function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  let state = createState();
  const faults = new FaultBook();
  const routes = options.routes ?? apiRoutes;

  async function handleTestControl(method: string, path: string, body: Record<string, unknown>): Promise<Reply> {
    if (method === 'POST' && path === '/__test__/reset') {
      state = createState();
      faults.clear();
      return { json: { ok: true } };
    }
    if (method === 'POST' && path === '/__test__/faults') {
      faults.add(body as unknown as Fault);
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
    if (method === 'POST' && path === '/__test__/campaign') return { json: offerCampaign(state, body) };
    throw new ApiFailure(404, 'Controle de teste desconhecido', 'NotFoundHttpException');
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string, url: URL) {
    const method = req.method ?? 'GET';
    const fault = faults.take(method, `/api${path}`);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault && fault.status) {
      const body = fault.body ?? { message: 'Falha simulada', type: 'SimulatedException' };
      send(res, { status: fault.status, json: body });
      return;
    }

    for (const route of routes) {
      if (route.method !== method) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const body = parseBody(await readBody(req), req.headers['content-type']);
      const ctx: RequestContext = { state, params, query: url.searchParams, body, headers: req.headers };
      if (route.auth) {
        const token = bearer(req);
        const driver = token ? driverByToken(state, token) : undefined;
        if (!driver) throw unauthenticated();
        send(res, await route.handle({ ...ctx, driver, token }));
      } else {
        send(res, await route.handle(ctx));
      }
      return;
    }
    throw new ApiFailure(404, 'Rota não encontrada', 'NotFoundHttpException');
  }

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    try {
      if (path.startsWith('/__test__/') && options.testControls) {
        const body = parseBody(await readBody(req), req.headers['content-type']);
        send(res, await handleTestControl(req.method ?? 'GET', path, body));
      } else if (path === '/api' || path.startsWith('/api/')) {
        await handleApi(req, res, path.slice(4) || '/', url);
      } else if (path.startsWith('/ws/') && req.method === 'GET') {
        send(res, cepLookup(state, path));
      } else if (options.webRoot) {
        serveStatic(options.webRoot, req, path, res);
      } else {
        throw new ApiFailure(404, 'Rota não encontrada', 'NotFoundHttpException');
      }
    } catch (error) {
      if (res.headersSent) {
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
      done({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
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
