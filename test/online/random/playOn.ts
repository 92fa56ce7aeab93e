import { screenIds } from '@/base/screenIds';
import { selectors as setupSelectors } from '@/features/setup';
import { strings } from '@/i18n';

import type { Party } from '../harness/Party';
import type { Phone } from '../harness/Phone';
import { each, playAgain, screensOf } from '../harness/scenes';
import type { Referee } from './Referee';

const isInGame = ({ screen }: Phone) => Boolean(screen?.startsWith('SCREEN_GAME_'));

export const canPlayOn = (host: Phone) => setupSelectors.isAdmin(host.state) && isInGame(host);

async function tapWhatIsShown(phone: Phone, ...titles: string[]) {
  for (const title of titles) await phone.tapIfShown(title);
}

/** With all awake and in reach, every phone that is still there finishes and gets to the lobby. */
export async function playOn(admin: Phone, party: Party, referee: Referee) {
  const { players, stragglers } = referee.tableOf(admin, party.phones.filter(isInGame));
  const table = [admin, ...players.filter((phone) => phone !== admin), ...stragglers];
  for (const { screen } of stragglers) expect(screen).toBe(screenIds.SCREEN_GAME_DISCUSSION_END);

  await each(table, async (phone) => {
    await tapWhatIsShown(phone, strings.cancel, strings.ready, phone.name);
    await tapWhatIsShown(phone, strings.game_night_show_role);
    referee.check(party.phones);
    await tapWhatIsShown(phone, strings.ok);
  });
  await tapWhatIsShown(admin, strings.game_discussion_start, strings.game_discussion_finish);
  await party.network.wait(1);
  expect(screensOf(table)).toEqual([screenIds.SCREEN_GAME_DISCUSSION_END]);

  await each(table, playAgain);
  // In any order: an entry's key goes by the server's time as its phone guessed it on connecting.
  expect(admin.lobbyNames.sort()).toEqual(table.map(({ name }) => name).sort());
}
