import type { Random } from '@/base/random';
import { screenIds, type ScreenId } from '@/base/screenIds';
import { strings } from '@/i18n';
import { leftToRight } from '@/i18n/direction';

import type { Party } from '../harness/Party';
import type { Phone } from '../harness/Phone';

/** Something that may happen next, and how likely it is against the others. */
type Move = [weight: number, make: () => unknown];

function makeOne(moves: Move[], random: Random) {
  let left = random() * moves.reduce((sum, [weight]) => sum + weight, 0);
  return moves.find(([weight]) => (left -= weight) < 0)?.[1]();
}

/** What a player does: mostly what moves the game on, often twice, and now and then back. */
export function playerMove(phone: Phone, isHost: boolean, hostCode: string, random: Random) {
  const tap = (title: string, weight = 10): Move => [
    weight,
    () => phone.tapIfShown(title, random() < 0.3 ? 2 : 1),
  ];
  const back = (weight: number): Move => [weight, () => phone.pressBackKey()];

  if (phone.isAskingToStop) {
    return makeOne([tap(strings.game_stop_game_confirm), tap(strings.cancel)], random);
  }

  const moves: Partial<Record<ScreenId, Move[]>> = {
    [screenIds.SCREEN_HOME]: [tap(strings.multidevice_start)],
    [screenIds.SCREEN_SETUP_MULTIPLAYER]: [
      tap(strings.create, isHost ? 10 : 0.5),
      tap(strings.join, isHost ? 0 : 10),
    ],
    [screenIds.SCREEN_SETUP_PLAYER_GAME_SELECTION]: [
      [5, () => phone.typeName()],
      [isHost ? 0 : 5, () => phone.typeCode(hostCode)],
      [0.5, () => phone.typeCode(hostCode.slice(1))],
      tap(strings.next),
      back(isHost ? 0.5 : 1.5),
    ],
    [screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY]: [
      tap(strings.next),
      back(isHost ? 0.2 : phone.shows(strings.multidevice_lobby_admin_message) ? 10 : 0.5),
    ],
    [screenIds.SCREEN_SETUP_ROOMS]: [tap(strings.next), back(1)],
    [screenIds.SCREEN_SETUP_SETTINGS]: [
      tap(strings.setup_start_game),
      tap(`${strings.setup_settings_spy_count} +`, 5),
      back(1),
    ],
    [screenIds.SCREEN_GAME_INTRO]: [tap(strings.ready), back(0.2)],
    [screenIds.SCREEN_GAME_PLAYER_INTRO]: [tap(phone.name), tap(strings.game_night_show_role)],
    [screenIds.SCREEN_GAME_PLAYER_SHOW_ROOM]: [tap(strings.ok), back(0.2)],
    [screenIds.SCREEN_GAME_DISCUSSION_INTRO]: [tap(strings.game_discussion_start), back(0.3)],
    [screenIds.SCREEN_GAME_DISCUSSION]: [
      tap(strings.game_discussion_finish),
      tap(leftToRight('+ 1:00'), 5),
      back(0.5),
    ],
    [screenIds.SCREEN_GAME_DISCUSSION_END]: [
      tap(strings.game_discussion_end_play_again),
      tap(strings.done, 0.5),
      back(0.5),
    ],
  };
  return makeOne((phone.screen && moves[phone.screen]) ?? [], random);
}

/** What the network does to a phone: mostly nothing, and no trouble lasts long. */
export function networkMove(phone: Phone, random: Random) {
  const moves: Move[] = [
    [1, () => phone.hold()],
    [1, () => phone.disconnect()],
    [8, () => (phone.link.isHeld = phone.device.isAsleep)],
    [10, () => undefined],
  ];
  return makeOne(moves, random);
}

/** What else befalls a phone: a sleep, which may outlast a round, and now and then a reload. */
export function deviceMove(phone: Phone, party: Party, random: Random) {
  async function reload() {
    // A page that is left out of the server's reach cannot say so, and stays listed.
    party.network.burst = () => Infinity;
    await phone.reconnect();
    await party.reload(phone);
  }

  const moves: Move[] = phone.device.isAsleep
    ? [
        [1, () => phone.wake()],
        [12, () => undefined],
      ]
    : [
        [4, () => phone.sleep()],
        [1, reload],
        [200, () => undefined],
      ];
  return makeOne(moves, random);
}
