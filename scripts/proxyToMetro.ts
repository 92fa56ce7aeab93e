import type { Socket } from 'node:net';
import { createProxyServer } from 'httpxy';
import type { ServerOptions } from '../server/startServer';

/** Keeps each request's Host header, which Metro checks against the origin of the page. */
export function proxyToMetro(port: number): ServerOptions['proxy'] {
  const proxy = createProxyServer({ target: `http://127.0.0.1:${port}` });
  return {
    request: (request, response) =>
      proxy.web(request, response).catch(() => {
        if (response.headersSent) response.destroy();
        else response.writeHead(503, { Refresh: '1' }).end('Metro is starting...');
      }),
    upgrade: (request, socket, head) =>
      proxy.ws(request, socket as Socket, {}, head).catch(() => socket.destroy()),
  };
}
