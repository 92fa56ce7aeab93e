/*
 * Lists the library's players and opens the player editor in two ways: a tapped player passes its
 * id along, while adding passes no params, which starts a new player. Neither way requests the
 * add-to-library option, so the editor hides that checkbox.
 */
import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppSelector } from '@/base/store';
import { selectors as coreSelectors } from '@/core';
import { strings } from '@/i18n';
import { primaryHeader } from '@/ui';

import { PlayersLibraryView } from './PlayersLibraryView';

export function PlayersLibraryScreen({ navigation }: ScreenProps) {
  const players = useAppSelector(coreSelectors.libraryPlayers);
  return (
    <PlayersLibraryView
      players={players}
      handleClickPlayer={({ id }) =>
        navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, { playerId: id })
      }
      handleClickAdd={() => navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR)}
    />
  );
}

PlayersLibraryScreen.options = () => primaryHeader({ title: strings.setup_players_library });
