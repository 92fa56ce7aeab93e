import { execSync } from 'node:child_process';
import { toolEnv } from './toolEnv';

/** Runs a shell command to its end, and throws if it fails. */
export function run(command: string, env?: Record<string, string>): void {
  console.log(`\n> ${command}`);
  execSync(command, { stdio: 'inherit', env: toolEnv(env) });
}
