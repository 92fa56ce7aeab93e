/*
 * Connects the player grid to the store and to the editor, library and rooms screens. Opening it
 * fills the list from the previous game, and leaving it stores the list as it then stands. In
 * between, each change goes straight to the store, which feeds the grid again.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { strings } from '@/i18n';
import { Logger } from '@/platform/Logger';
import { IconButton, primaryHeader } from '@/ui';

import { addPlayer, initPlayers, rememberPlayers, removePlayer, setPlayers } from '../actions';
import * as selectors from '../selectors';
import { SetupPlayersView } from './SetupPlayersView';

export function SetupPlayersScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const players = useAppSelector(selectors.players);

  // A layout effect runs before the screen is painted, so a list left over from an earlier visit
  // is replaced first.
  useLayoutEffect(() => {
    void dispatch(initPlayers());
    return () => {
      // A cleanup cannot be awaited, so a failed save is caught and logged here.
      dispatch(rememberPlayers()).catch(Logger.logError);
    };
  }, [dispatch]);

  return (
    <SetupPlayersView
      players={players}
      handleClickPlayer={({ id }) =>
        navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, {
          playerId: id,
          // The editor only reports the deletion; this callback is what takes the player out of
          // the setup list.
          onPlayerDeleted: (player) => dispatch(removePlayer(player)),
        })
      }
      handleClickAdd={() =>
        navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, {
          showAddToLibraryOption: true,
          onPlayerAdded: (player) => dispatch(addPlayer(player)),
        })
      }
      handleReorder={(ordered) => dispatch(setPlayers(ordered.map(({ id }) => id)))}
      handleClickNext={() => navigation.navigate(screenIds.SCREEN_SETUP_ROOMS)}
    />
  );
}

function LibraryButton() {
  const navigation = useNavigation<ScreenProps['navigation']>();
  return (
    <IconButton
      name="people"
      label={strings.setup_players_library}
      onPress={() => navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION)}
    />
  );
}

// The button is a component because it finds the navigation through a hook, which this function
// could not use itself.
SetupPlayersScreen.options = () =>
  primaryHeader({ title: strings.players, headerRight: () => <LibraryButton /> });
