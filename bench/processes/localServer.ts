// Usage: localServer.ts [folder of a web build]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { main } from '../../scripts/main';
import { whenAskedToStop } from '../../scripts/whenAskedToStop';
import { startServer } from '../../server/startServer';
import { reportToParent } from './reportToParent';

// The games are saved, as they are in real use, but every run starts with none.
const dataFolder = mkdtempSync(join(tmpdir(), 'vellaport-'));
whenAskedToStop(() => process.exit());
process.on('exit', () => rmSync(dataFolder, { recursive: true, maxRetries: 3 }));

void main(async () => {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    webRoot: process.argv[2],
    dataFile: join(dataFolder, 'games.jsonl'),
  });
  reportToParent(server.port, server.listenerCount);
});
