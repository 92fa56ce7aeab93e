import { startServer, type RunningServer, type ServerOptions } from '../server/startServer';
import { main } from './main';
import { networkAddresses } from './networkAddresses';
import { whenAskedToStop } from './whenAskedToStop';

/** Starts the server, prints its addresses, and sees that the games are saved when we are stopped. */
export async function serve(options: ServerOptions): Promise<RunningServer> {
  // Phones come back to the port that they left, and two servers never share a file.
  const dataFile = `.data/games-${options.port}.jsonl`;
  const server = await startServer({ ...options, dataFile }).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') throw error;
      throw new Error(`Port ${options.port} is in use. Choose another with "-- --port N".`);
    },
  );

  whenAskedToStop(() => main(server.close).then(() => process.exit()));

  const { computer, phones } = networkAddresses(options.host);
  console.log('\nVellaport is running. Stop it with Ctrl-C.\n');
  console.log(`  On this computer:  http://${computer}:${server.port}`);
  phones.forEach((phone) => console.log(`  On your phones:    http://${phone}:${server.port}`));
  console.log();
  return server;
}
