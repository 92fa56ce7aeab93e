/*
 * Walks phones through the app by the titles that their players tap, from the home screen to the
 * end of a game. Small steps, such as entering a lobby or turning a card, build up to whole tables
 * that a test can start from. A step needs its phone on the screen where the step before it ended,
 * because a tap on a title that is not shown throws.
 */
import { screenIds } from '@/base/screenIds';
import { strings } from '@/i18n';

import { Party } from './Party';
import type { Phone } from './Phone';

/**
 * One phone finishes before the next one starts, so guests join a lobby in the order of the list.
 */
export async function each(phones: readonly Phone[], act: (phone: Phone) => Promise<unknown>) {
  for (const phone of phones) await act(phone);
}

/**
 * Equal screens count once, so a result with a single entry means that the phones agree.
 */
export const screensOf = (phones: readonly Phone[]) => [
  ...new Set(phones.map(({ screen }) => screen)),
];

/** From home to the point where Next enters a lobby: the given one, or else a new one. */
export async function fillInForm(phone: Phone, code?: string) {
  if (phone.screen === screenIds.SCREEN_HOME) await phone.tap(strings.multidevice_start);
  await phone.tap(code ? strings.join : strings.create);
  if (code) await phone.typeCode(code);
  await phone.typeName();
}

export async function enterLobby(phone: Phone, code?: string) {
  await fillInForm(phone, code);
  await phone.tap(strings.next);
}

/** From the admin's lobby to the settings. */
export async function freezeLobby(admin: Phone) {
  await admin.tap(strings.next);
  await admin.tap(strings.next);
}

export async function deal(admin: Phone) {
  await freezeLobby(admin);
  await admin.tap(strings.setup_start_game);
}

/**
 * Stops before the OK that `seeCard` adds, for tests in which a player leaves at that very point.
 */
export async function turnCard(phone: Phone) {
  await phone.tap(strings.ready);
  await phone.tap(phone.name);
  await phone.tap(strings.game_night_show_role);
}

export async function seeCard(phone: Phone) {
  await turnCard(phone);
  await phone.tap(strings.ok);
}

/**
 * Both presses land before the server can answer, so the scenes that use this also cover a double
 * tap.
 */
export const playAgain = (phone: Phone) => phone.tap(strings.game_discussion_end_play_again, 2);

export const isWaitingForAdmin = (phone: Phone) =>
  phone.shows(strings.game_discussion_end_play_again_error);

/**
 * The field is matched as the start of a path segment, so `player` would also find `/players/`.
 */
export const valuesWritten = ({ link }: Phone, field: string) =>
  link.writes.filter(({ path }) => path.includes(`/${field}`)).map(({ value }) => value);

export async function goHome(phone: Phone) {
  // The back key may leave a screen or ask about stopping. The second step confirms such a
  // question, and does nothing where there is none.
  while (phone.screen !== screenIds.SCREEN_HOME) {
    await phone.pressBackKey();
    await phone.tapIfShown(strings.game_stop_game_confirm);
  }
}

/** Ann's lobby, with two guests in it. */
export async function lobbyOfThree(guestNames: [string, string] = ['Bob', 'Cy']) {
  const party = await Party.start();
  const admin = await party.addPhone('Ann');
  const guest = await party.addPhone(guestNames[0]);
  const other = await party.addPhone(guestNames[1]);
  await enterLobby(admin);
  const { code } = admin;
  await each([guest, other], (phone) => enterLobby(phone, code));
  return { party, code, admin, guest, other, phones: [admin, guest, other] };
}

type Table = Awaited<ReturnType<typeof lobbyOfThree>>;

export async function playToDiscussion({ admin, phones }: Table) {
  await deal(admin);
  await each(phones, seeCard);
  await admin.tap(strings.game_discussion_start);
}

export async function discussion() {
  const table = await lobbyOfThree();
  await playToDiscussion(table);
  return table;
}

export async function playToEnd(table: Table) {
  await playToDiscussion(table);
  await table.admin.tap(strings.game_discussion_finish);
  await table.party.network.wait(1);
  expect(screensOf(table.phones)).toEqual([screenIds.SCREEN_GAME_DISCUSSION_END]);
}

export async function finishedGame() {
  const table = await lobbyOfThree();
  await playToEnd(table);
  return table;
}
