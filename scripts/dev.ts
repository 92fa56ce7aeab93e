import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type AddressInfo } from 'node:net';
import { main } from './main';
import { networkAddresses } from './networkAddresses';
import { parseOptions } from './parseOptions';
import { proxyToMetro } from './proxyToMetro';
import { serve } from './serve';
import { toolEnv } from './toolEnv';

async function freePort(): Promise<number> {
  const probe = createServer();
  await once(probe.listen(0), 'listening');
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return port;
}

// Metro runs behind our server, so that the app finds the database wherever it found its code.
void main(async () => {
  const { port, host, open } = parseOptions(8081);
  const metroPort = await freePort();
  const server = await serve({ port, host, proxy: proxyToMetro(metroPort) });
  console.log(`Use these addresses. Metro's own, on port ${metroPort}, has no database.\n`);

  const { computer, phones } = networkAddresses(host);
  const env = toolEnv({
    // Expo puts this address in its QR code and in the manifest, where it becomes `hostUri`.
    EXPO_PACKAGER_PROXY_URL: `http://${phones[0] ?? computer}:${server.port}`,
    // Opening the app on a device may have to download Expo Go first.
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? (open ? '0' : '1'),
  });
  const args = ['start', '--go', '--localhost', `--port=${metroPort}`];
  if (open) args.push(`--${open}`);
  const metro = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    stdio: 'inherit',
    env,
  });
  process.on('exit', () => metro.kill());

  await once(metro, 'exit');
  await server.close();
  process.exit(metro.exitCode ?? 1);
});
