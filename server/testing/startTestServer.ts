import { startServer, type RunningServer, type ServerOptions } from '../startServer';

const running: RunningServer[] = [];

afterEach(() => Promise.all(running.splice(0).map((server) => server.close())));

/** A server on a free loopback port that ends with the test. */
export async function startTestServer(options?: Partial<ServerOptions>): Promise<RunningServer> {
  const server = await startServer({ port: 0, host: '127.0.0.1', ...options });
  running.push(server);
  return server;
}
