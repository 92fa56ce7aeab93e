/*
 * Reads two cards on one phone, passing it from Ann, the spy, to Ben. Ben's card names the
 * location, and his role only while roles are enabled.
 */
import { tap, texts } from '@test/app';
import { startGame } from '@test/game';

test.each([
  { disableRoles: false, card: ['Location: Airplane', expect.stringMatching(/^Role: \w/), 'OK'] },
  { disableRoles: true, card: ['Location: Airplane', 'OK'] },
])('the cards with disableRoles $disableRoles', async ({ disableRoles, card }) => {
  await startGame({ disableRoles });
  await tap('READY', 'Ann', 'SHOW ROLE');
  expect(texts()).toEqual(['You are the spy!', expect.stringContaining('stay hidden'), 'OK']);
  await tap('OK', 'Ben', 'SHOW ROLE');
  expect(texts()).toEqual(card);
});
