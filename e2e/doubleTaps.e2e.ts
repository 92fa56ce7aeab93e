import { expect, test } from './support/fixtures';
import { EXAMPLE_PLAYERS, playGame } from './support/onePhoneGame';
import { expectLobby, gather, NAMES, playAgain, playRound } from './support/onlineGame';
import type { Press } from './support/Phone';
import { addPlayer } from './support/players';
import { doublePress, POINTERS } from './support/pointers';

const CONFIRM =
  /^(save|next|start game|ready|show role|ok|\w+ discussion|vote|select|done|play again!)$/i;

for (const { name, device, takePointer } of POINTERS) {
  /** A hasty player, who presses every confirming button twice. */
  const press: Press = async (control) =>
    CONFIRM.test(await control.innerText())
      ? doublePress(await takePointer(control.page()), control)
      : control.click();
  const hasty = { ...device, press };

  test.describe(`pressing twice by ${name}`, () => {
    test('saves one player', async ({ openPhone }) => {
      const phone = await openPhone(hasty);
      await phone.tap('Players library');

      await addPlayer(phone, 'Anna');
      await addPlayer(phone, 'Bert');

      await expect(phone.text(/Anna|Bert/)).toHaveText(['Anna', 'Bert']);
    });

    test('skips no screen, card or vote, and counts one game', async ({ openPhone }) => {
      const phone = await openPhone(hasty);

      const deal = await playGame(phone);
      await expect(phone.heading('Spy discovered!')).toBeVisible();
      await phone.tap('Done');

      await phone.expectHome();
      expect(deal.players).toEqual(EXAMPLE_PLAYERS);
      expect(await phone.page.evaluate(() => localStorage['RatingStorage.games_finished'])).toBe(
        '1',
      );
    });

    test('adds no ghost to a lobby', async ({ openPhone }) => {
      const party = await Promise.all([openPhone(hasty), openPhone(hasty), openPhone(hasty)]);
      await gather(party);
      await playRound(party);

      await playAgain(party);

      await expectLobby(party, NAMES);
    });
  });
}
