/*
 * Plays an online round and compares the stored record with an exact pattern at each stage: open
 * lobby, cards dealt, discussion over, and lobby reopened. What the phones show supplies the
 * values that are drawn at random, so the record and the screens are checked against each other.
 */
import { compareCards } from './support/cards';
import { expect, test } from './support/fixtures';
import {
  deal,
  finishDiscussion,
  gather,
  NAMES,
  onEach,
  playAgain,
  seeOwnCard,
  startDiscussion,
} from './support/onlineGame';

type Players = Record<string, { _id: string; _name: string }>;

const UUID = /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/;
const PUSH_KEY = /^[\w-]{20}$/;
/**
 * Later stages spread this object and override what has changed since.
 */
const OPEN_LOBBY = {
  open: true,
  inLobby: true,
  reveal_finished: false,
  timestamp: expect.any(Number),
};

// Phones with other versions of the app read this record, so every field is pinned.
test('the record on the wire keeps its format through a round', async ({ party, server }) => {
  const code = await gather(party);
  const record = () => server.read(`games/${code}`);
  const players = (await server.read(`games/${code}/players`)) as Players;
  const entries = Object.entries(players);

  // Five capitals or digits, without the letter O and the zero.
  expect(code).toMatch(/^[A-NP-Z1-9]{5}$/);
  expect(entries).toEqual(
    NAMES.map((_name) => [
      expect.stringMatching(PUSH_KEY),
      { _id: expect.stringMatching(UUID), _name },
    ]),
  );
  expect(await record()).toEqual({ ...OPEN_LOBBY, players });

  await deal(party);
  await expect
    .poll(async () =>
      Object.values((await server.read(`games/${code}/unrevealed_Players`)) ?? {}).sort(),
    )
    .toEqual(NAMES);

  const { spies } = compareCards(await onEach(party, seeOwnCard));
  // Turns the names seen on the cards into ids. With one spy, `ids(true)` holds that player's id
  // and `ids(false)` those of the others.
  const ids = (isSpy: boolean) =>
    Object.values(players).flatMap(({ _id, _name }) =>
      spies.includes(_name) === isSpy ? _id : [],
    );
  const role = {
    _id: expect.any(String),
    _nameKey: expect.stringMatching(/^role_/),
    _unique: expect.any(Boolean),
  };
  // Spreading the list of spies gives an object keyed by position, such as { 0: id }. Spies have
  // no entry under `playerRoles`.
  const game = {
    ...OPEN_LOBBY,
    open: false,
    players,
    room: expect.any(String),
    spyIds: { ...ids(true) },
    playerRoles: Object.fromEntries(ids(false).map((id) => [id, role])),
    gameSettings: {
      _hideVoteCount: true,
      _disableRoles: false,
      _discussionTimer: 300,
      _spyNumber: 1,
      _disableVoting: true,
    },
  };
  // Polled, as the phones write at their own pace. The timer starts at the 300 of the settings.
  await expect.poll(record).toEqual({ ...game, timer: 300 });

  await startDiscussion(party);
  await finishDiscussion(party);
  expect(await record()).toEqual({ ...game, reveal_finished: true, timer: 0 });

  await playAgain(party);
  // `toEqual` rejects extra fields, so the room, spies, roles, settings and timer must all be gone
  // again.
  expect(await record()).toEqual({ ...OPEN_LOBBY, players: expect.any(Object) });
  expect(await server.read(`restartedGames/${code}`)).toEqual({ timestamp: expect.any(Number) });
});
