const SECOND = 1000;
const KIBI = 1024;

/** Everything that a client can make the server hold has a ceiling here. */
export const limits = {
  connections: 6000,
  listenersPerConnection: 32,
  /** The SDK cuts a message into frames of 16,384 characters, each of up to three bytes. */
  frameBytes: 48 * KIBI,
  messageLength: 32 * KIBI,
  /** What may wait in our memory for a client that does not read. */
  backlogBytes: 256 * KIBI,

  pathLength: 256,
  /** Levels below a game's record. */
  depth: 16,
  /** A game of eight players takes about 2,000. */
  recordBytes: 32 * KIBI,
  databaseBytes: 64 * KIBI * KIBI,
  /** New games are turned away first, which leaves room for those under way to finish. */
  databaseBytesForNewRecords: 48 * KIBI * KIBI,

  /** A socket that lets this long pass without answering is taken for dead. */
  silenceMs: 30 * SECOND,
  recordLifeMs: 24 * 60 * 60 * SECOND,
} as const;
