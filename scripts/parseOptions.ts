import { parseArgs } from 'node:util';

const HIGHEST_PORT = 65535;

/** Reads `--port N` and `--host H`, and for the development loop `--open android|ios`. */
export function parseOptions(defaultPort: number): { port: number; host: string; open?: string } {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: String(defaultPort) },
      host: { type: 'string', default: '0.0.0.0' },
      open: { type: 'string' },
    },
  });
  if (!/^\d+$/.test(values.port) || Number(values.port) > HIGHEST_PORT) {
    throw new Error(`--port takes a number up to ${HIGHEST_PORT}, not "${values.port}".`);
  }
  return { ...values, port: Number(values.port) };
}
