import { fork, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import type { Status } from '../processes/reportToParent';

/** One of the servers in `bench/processes`, with an event loop and a memory all its own. */
export class ServerProcess implements AsyncDisposable {
  private constructor(
    private readonly child: ChildProcess,
    readonly port: number,
  ) {}

  static async start(name: 'localServer' | 'bareRelay', ...args: string[]) {
    // Loaded the way `npm start` loads the server, so the compiler's memory counts here too.
    const child = fork(require.resolve(`../processes/${name}`), args, {
      execArgv: ['--require', 'tsx/cjs'],
    });
    return new ServerProcess(child, (await nextStatus(child)).port);
  }

  status(): Promise<Status> {
    this.child.send('status');
    return nextStatus(this.child);
  }

  async [Symbol.asyncDispose]() {
    if (this.child.kill()) await once(this.child, 'exit');
  }
}

const ANSWER_MS = 30_000;

async function nextStatus(child: ChildProcess) {
  const [status] = await once(child, 'message', { signal: AbortSignal.timeout(ANSWER_MS) });
  return status as Status;
}
