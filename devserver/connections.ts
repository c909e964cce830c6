// The server's bounds on connections: a request must arrive in time, a kept-alive connection may idle
// only so long, and one client address holds only so many connections at once. Without them, clients
// that open connections and send nothing, or send a byte at a time, shut everyone else out.
import { createServer, type RequestListener, type Server } from 'node:http';

import type { GuardSettings } from './guards';

export function boundedServer(settings: GuardSettings, listener: RequestListener): Server {
  const server = createServer(
    {
      headersTimeout: settings.headersTimeoutMs,
      requestTimeout: settings.requestTimeoutMs,
      keepAliveTimeout: settings.idleTimeoutMs,
      // How often the time-outs above are checked; a few times within the shorter one.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(settings.headersTimeoutMs / 4))),
    },
    listener,
  );
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > settings.connectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
  return server;
}
