/*
 * Compares the local server under load with a relay that only passes frames on. Both run as
 * processes of their own and get the same number of games, whose phones stay connected throughout.
 * The two take turns at a few seconds of countdown writes, and each turn yields the 95th
 * percentile of the time until a game's last phone was told. The server's peak memory is read at
 * the end, when it covers the whole load.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { LoadedGame } from '../support/LoadedGame';
import type { Row } from '../support/Row';
import { ServerProcess } from '../support/ServerProcess';
import { interleavedMedians, percentile } from '../support/statistics';
import { distinctGameCodes, PHONES_PER_GAME } from '../support/storedGames';
import { compareTimes, MB, megabytes } from '../support/units';

const GAMES = 500;
const REPEATS = 7;
const TICKS_PER_REPEAT = 4;
const TICK_MS = 1000;
const MAX_RATIO = 3;
const MAX_MB = 300;

/** Every game counts down at once, which is as busy as real games get. */
async function connectGames({ port }: ServerProcess) {
  const games = distinctGameCodes(GAMES).map((code) => new LoadedGame(code));
  for (const game of games) await game.connect(port);

  return {
    // The writes keep to their timetable, however late the answers to earlier ones are.
    async percentile95() {
      // Spreads the writes evenly: the game at index 250 of 500 makes its write for tick 2 after
      // 2.5 seconds, and some write leaves about every 2 ms. One turn gives 500 × 4 = 2000 delays.
      const delays = games.flatMap((game, index) =>
        Array.from({ length: TICKS_PER_REPEAT }, (_, tick) =>
          sleep((tick + index / GAMES) * TICK_MS).then(() => game.tick()),
        ),
      );
      return percentile(await Promise.all(delays), 95);
    },
    [Symbol.dispose]: () => games.forEach((game) => game.close()),
  };
}

export const serverLoad: Row = {
  what: `local server, ${GAMES} games of ${PHONES_PER_GAME} phones at once, from a write to the last phone told`,
  target: `95th percentile within ${MAX_RATIO} times that of a bare \`ws\` relay; under ${MAX_MB} MB`,

  async measure() {
    await using server = await ServerProcess.start('localServer');
    await using relay = await ServerProcess.start('bareRelay');
    // Released in reverse order, so the sockets close before the processes that they lead to are
    // stopped.
    using onServer = await connectGames(server);
    using onRelay = await connectGames(relay);

    const [ours, bare] = await interleavedMedians(
      REPEATS,
      onServer.percentile95,
      onRelay.percentile95,
    );
    const { peakBytes } = await server.status();
    return {
      measured: `${compareTimes(ours, bare)}; ${megabytes(peakBytes)}`,
      isMet: ours / bare <= MAX_RATIO && peakBytes < MAX_MB * MB,
    };
  },
};
