/**
 * @jest-environment node
 */
// What an attacker gets from connections that never finish a request, or from many at once, and what
// every answer tells the browser about how it may be read, framed and kept.
import { connect, type Socket } from 'node:net';

import { startDevServer, type DevServer } from './server';
import { testServer } from './testServer';

// Short time-outs and a small cap, so that each attack ends within the test's time.
const server = testServer({
  testControls: true,
  guards: { headersTimeoutMs: 200, requestTimeoutMs: 400, idleTimeoutMs: 200, connectionsPerAddress: 5 },
});

interface Held {
  socket: Socket;
  /** what the server wrote before it closed the connection */
  closed: Promise<string>;
}

/** A connection from `from` that writes `text` and then nothing more. */
function hold(text: string, from = '127.0.0.1', url = server.url): Promise<Held> {
  const { port } = new URL(url);
  return new Promise((opened) => {
    const socket = connect({ host: '127.0.0.1', port: Number(port), localAddress: from }, () => {
      if (text) socket.write(text);
      opened({ socket, closed });
    });
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', () => undefined);
    const closed = new Promise<string>((done) => socket.on('close', () => done(answer.split('\r\n')[0])));
  });
}

describe('connections that never finish a request are cut', () => {
  test.each([
    ['says nothing at all', ''],
    ['sends half its headers', 'GET /api/common/info/driver-version HTTP/1.1\r\nHost: x\r\n'],
    [
      'sends 3 of the 100 bytes its body announces',
      'POST /api/login HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\nabc',
    ],
  ])('a client that %s is answered 408 and cut after the time-out', async (_, text) => {
    const held = await hold(text);
    expect(await held.closed).toBe('HTTP/1.1 408 Request Timeout');
  });

  test('a kept-alive connection is closed once it idles past the time-out', async () => {
    const held = await hold('GET /api/common/info/driver-version HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(await held.closed).toBe('HTTP/1.1 200 OK');
  });
});

describe('connections per client address', () => {
  // Long time-outs here: only the cap closes anything.
  let capped: DevServer;
  beforeAll(async () => (capped = await startDevServer({ guards: { connectionsPerAddress: 5 } })));
  afterAll(() => capped.close());

  test('beyond the cap are closed at once, and another address still gets in', async () => {
    const flood = await Promise.all(Array.from({ length: 15 }, () => hold('', '127.0.0.2', capped.url)));
    let closes = 0;
    await new Promise<void>((tenClosed) =>
      flood.forEach((held) => held.closed.then(() => (closes += 1) === 10 && tenClosed())),
    );
    expect(flood.filter((held) => !held.socket.destroyed)).toHaveLength(5);
    expect((await fetch(`${capped.url}/api/common/info/driver-version`)).status).toBe(200);
    flood.forEach((held) => held.socket.destroy());
  });
});
