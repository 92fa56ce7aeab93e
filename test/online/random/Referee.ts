import { screenIds, type ScreenId } from '@/base/screenIds';
import type { Deal } from '@/core';
import { selectors as gameSelectors } from '@/features/game';
import { selectors as setupSelectors } from '@/features/setup';

import { expectOwnCard } from '../harness/cards';
import type { Phone } from '../harness/Phone';

const SCREENS_UP_TO_THE_CARD: (ScreenId | undefined)[] = [
  screenIds.SCREEN_GAME_INTRO,
  screenIds.SCREEN_GAME_PLAYER_INTRO,
  screenIds.SCREEN_GAME_PLAYER_SHOW_ROOM,
];

const showsCard = (phone: Phone) =>
  phone.screen === screenIds.SCREEN_GAME_PLAYER_SHOW_ROOM && !phone.isAskingToStop;

interface Round {
  code: string;
  deal: Deal;
  /** The players who have seen their card. */
  seenBy: Set<string>;
}

/** Notes each game as its admin deals it, and holds every phone to that. */
export class Referee {
  /** By player, who is new in every round. */
  private readonly rounds = new Map<string, Round>();

  constructor(private readonly phones: readonly Phone[]) {}

  /** Rounds in which three phones saw their cards, under a code that had been played before. */
  get replayedRounds() {
    const rounds = [...new Set(this.rounds.values())];
    return rounds.filter(
      ({ code, seenBy }, index) => seenBy.size >= 3 && rounds[index - 1]?.code === code,
    ).length;
  }

  /** The phones that were last dealt into the same round as this one, and into an earlier one. */
  tableOf(admin: Phone, present: readonly Phone[]) {
    const roundOf = ({ playerIds }: Phone) => this.rounds.get(String(playerIds.at(-1)));
    const round = roundOf(admin);
    const underCode = present.filter((phone) => round && roundOf(phone)?.code === round.code);
    return {
      players: underCode.filter((phone) => roundOf(phone) === round),
      stragglers: underCode.filter((phone) => roundOf(phone) !== round),
    };
  }

  check(present: readonly Phone[]) {
    const dealt = present.filter(({ screen }) => SCREENS_UP_TO_THE_CARD.includes(screen));
    for (const phone of dealt) if (setupSelectors.isAdmin(phone.state)) this.noteRound(phone);
    for (const phone of dealt) this.checkPhone(phone);
  }

  private noteRound({ state }: Phone) {
    const dealtIds = gameSelectors.playerIds(state);
    if (dealtIds.some((id) => this.rounds.has(id))) return;

    const owners = dealtIds.map((id) => this.phones.find((phone) => phone.playerIds.includes(id)));
    expect(new Set(owners).size).toBe(dealtIds.length);
    expect(dealtIds.length).toBeGreaterThanOrEqual(3);

    const code = setupSelectors.gameID(state);
    const round = { code, deal: gameSelectors.deal(state), seenBy: new Set<string>() };
    for (const id of dealtIds) this.rounds.set(id, round);
  }

  private checkPhone(phone: Phone) {
    const { id, name } = gameSelectors.devicePlayer(phone.state);
    expect({ id, name }).toEqual({ id: phone.playerIds.at(-1), name: phone.name });

    const round = this.rounds.get(id);
    expect(gameSelectors.deal(phone.state)).toEqual(round?.deal);
    if (round && showsCard(phone)) {
      expectOwnCard(phone, round.deal);
      round.seenBy.add(id);
    }
  }
}
