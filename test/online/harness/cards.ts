import type { Deal } from '@/core';
import { RoomPacks } from '@/core';
import { strings } from '@/i18n';

import type { Phone } from './Phone';

/** The phone shows the card that was dealt to the player it last sent to a lobby. */
export function expectOwnCard(phone: Phone, { roomId, spyIds, playerRoleMapping }: Deal) {
  const playerId = String(phone.playerIds.at(-1));
  const role = playerRoleMapping[playerId];
  const lines = role
    ? [
        strings.formatString(
          strings.game_location_is,
          strings[RoomPacks.findRoomById(roomId).nameKey],
        ),
        strings.formatString(strings.game_role_is, strings[role.nameKey]),
      ]
    : [strings.game_you_are_the_spy];

  expect(spyIds.includes(playerId)).toBe(!role);
  expect(lines.filter((line) => !phone.shows(line))).toEqual([]);
}
