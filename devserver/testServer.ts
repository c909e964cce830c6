// The local back-end of one test file: started on a free 127.0.0.1 port before the file's tests and
// closed after them, with the requests those tests make of it.
import { request, type IncomingHttpHeaders } from 'node:http';

import { DEMO_IDENTIFICATION, DEMO_PASSWORD } from './seed';
import { startDevServer, type DevServer, type DevServerOptions } from './server';

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface TestServer {
  /** the server's own address, "http://127.0.0.1:<port>" */
  readonly url: string;
  state: DevServer['state'];
  /** `fetch` of a path on this server */
  call: (path: string, init?: RequestInit) => Promise<Response>;
  /** back to the seed (needs `testControls`) */
  reset: () => Promise<void>;
  /** signs a driver in (the demo driver unless named) and gives the header that carries the token */
  signIn: (username?: string, password?: string) => Promise<{ Authorization: string }>;
  /**
   * A request written by hand, for what fetch will not send (a Host header), undoes (compression) or
   * cannot choose: the loopback address it comes from (`from`, "127.0.0.2"), as another client's would.
   */
  raw: (
    method: string,
    path: string,
    headers?: Record<string, string>,
    body?: string,
    from?: string,
  ) => Promise<RawAnswer>;
}

/** A request with a JSON body, as the app sends it. */
export const jsonRequest = (method: string, body?: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method,
  headers: { 'Content-Type': 'application/json', ...headers },
  body: body === undefined ? undefined : JSON.stringify(body),
});

/** The body of a wallet activation for the demo driver in the demo sector, as the app sends it. */
export const walletActivation = (
  plate: string,
  product_id: number,
  { wallet_id = 501, extra = {} }: { wallet_id?: number; extra?: object } = {},
) => ({ wallet_id, plate, product_id, parking_id: 11, location: { lat: 0, lng: 0 }, extra });

/**
 * Starts the back-end before the file's tests (and once its web build is compressed) and closes it
 * after them. Options that need the file's own set-up (a web build written in `beforeAll`) are given
 * as a function, called when the server starts.
 */
export function testServer(options?: DevServerOptions | (() => DevServerOptions)): TestServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer(typeof options === 'function' ? options() : options);
    await server.precompressed;
  });
  afterAll(() => server?.close());

  const running = (): DevServer => {
    if (!server) throw new Error('the local back-end is started before the tests, not while the file loads');
    return server;
  };
  const call = (path: string, init?: RequestInit) => fetch(`${running().url}${path}`, init);
  return {
    get url() {
      return running().url;
    },
    state: () => running().state(),
    call,
    reset: async () => {
      await call('/__test__/reset', { method: 'POST' });
    },
    signIn: async (username = DEMO_IDENTIFICATION, password = DEMO_PASSWORD) => {
      const answer = await call('/api/login', jsonRequest('POST', { username, password }));
      return { Authorization: `Bearer ${(await answer.json()).access_token}` };
    },
    raw: (method, path, headers = {}, body, from) =>
      new Promise((done, fail) => {
        const { port } = new URL(running().url);
        const req = request({ host: '127.0.0.1', port, method, path, headers, localAddress: from }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        });
        req.on('error', fail);
        req.end(body);
      }),
  };
}
