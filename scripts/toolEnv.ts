import { delimiter, resolve } from 'node:path';

/** The environment for the project's own tools, whether or not npm started us. */
export function toolEnv(additions: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    PATH: [resolve('node_modules/.bin'), process.env.PATH].join(delimiter),
    EXPO_NO_TELEMETRY: '1',
    ...additions,
  };
}
