/*
 * Lets the user pick players for the coming game from the library. Each press changes the setup's
 * player list at once, so the done button has nothing to save and merely goes back.
 */
import type { ScreenProps } from '@/base/navigation';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { selectors as coreSelectors, type Player } from '@/core';
import { strings } from '@/i18n';
import { IconButton, actionCreators as modalActions, primaryHeader, useSingleAct } from '@/ui';

import { addPlayer, removePlayer } from '../actions';
import * as selectors from '../selectors';
import { PlayersLibrarySelectionView } from './PlayersLibrarySelectionView';

export function PlayersLibrarySelectionScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const players = useAppSelector(coreSelectors.libraryPlayers);
  const selectedIds = useAppSelector(selectors.playerIds);
  const handleClickDone = useSingleAct(() => navigation.goBack());

  // The store's list decides the direction: a listed id is taken out, another is appended. Taking
  // a player out and in again therefore moves them to the end of the play order.
  const toggle = (player: Player) =>
    dispatch(selectedIds.includes(player.id) ? removePlayer(player) : addPlayer(player));

  return (
    <PlayersLibrarySelectionView
      players={players}
      selectedIds={selectedIds}
      handleClickPlayer={toggle}
      handleClickDone={handleClickDone}
    />
  );
}

/**
 * A component of its own because dispatch comes from a hook, which the plain options function
 * below cannot call.
 */
function PlayersLibraryHelpButton() {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      name="help"
      label={strings.help}
      onPress={() => dispatch(modalActions.showModal('players-library-help'))}
    />
  );
}

PlayersLibrarySelectionScreen.options = () =>
  primaryHeader({ headerRight: () => <PlayersLibraryHelpButton /> });
