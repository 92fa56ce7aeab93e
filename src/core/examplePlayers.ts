import { strings } from '@/i18n';
import { bundledPictureUri } from '@/platform/bundledPictures';

import { Player } from './domain/Player';

/** Four new players, so that a first game can start without any typing. */
export function examplePlayers() {
  return ([1, 2, 3, 4] as const).map((number) => {
    const player = Player.createNewEmptyPlayer();
    player.name = strings.formatString(strings.setup_default_player_name, number);
    player.avatarUri = bundledPictureUri(`playersExample/setup_example_profile${number}.jpg`);
    return player;
  });
}
