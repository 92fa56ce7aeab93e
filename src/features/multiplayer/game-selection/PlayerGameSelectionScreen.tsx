/*
 * Asks for the game code and the player's name before the lobby, both from the admin and from a
 * player who joins. Code, name and found flag live in the store, so the view is purely controlled.
 * A joining player's code is followed by a listener while the screen has focus, and the lobby
 * opens only if entering it succeeded.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { playerEditorActions, playerEditorSelectors } from '@/features/player-editor';
import { actionCreators as setupActions, selectors as setupSelectors } from '@/features/setup';
import { strings } from '@/i18n';
import { myDatabase } from '@/platform/database';
import { Logger } from '@/platform/Logger';
import { primaryHeader, useSingleAct } from '@/ui';

import { PlayerGameSelectionView } from './PlayerGameSelectionView';

export function PlayerGameSelectionScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gameID = useAppSelector(setupSelectors.gameID);
  const isAdmin = useAppSelector(setupSelectors.isAdmin);
  const foundGame = useAppSelector(setupSelectors.foundGame);
  // The editor's name can be absent, but the view and the lobby step take a string.
  const name = useAppSelector(playerEditorSelectors.name) ?? '';
  // Turns false when the lobby covers this screen and true again on return. The admin has no code
  // to look up.
  const isJoining = useIsFocused() && !isAdmin;

  // A layout effect, so the reset is started before the first paint. The cleanup deletes the game
  // when the screen is removed, not when the lobby opens on top of it.
  useLayoutEffect(() => {
    void dispatch(playerEditorActions.initPlayerData());
    return () => {
      dispatch(setupActions.deleteGame(myDatabase)).catch(Logger.logError);
    };
  }, [dispatch]);

  // What the dispatch returns serves as the cleanup, so a changed code ends the old listener
  // before a new one starts.
  useEffect(
    () => (isJoining ? dispatch(setupActions.listenRoomID(myDatabase, gameID)) : undefined),
    [dispatch, gameID, isJoining],
  );

  function handleChangeCode(code: string) {
    // A find for the old code must not count for the new one. An unchanged code keeps its flag,
    // because the listener would not start again to renew it.
    if (code !== gameID) void dispatch(setupActions.setFoundGame(false));
    void dispatch(setupActions.setGameID(code));
  }

  // isFocused is passed as a function, so the step can ask for the focus at a later moment than
  // the press.
  const handleClickNext = useSingleAct(async () => {
    const hasEntered = await dispatch(
      setupActions.setupPlayerLobby(myDatabase, gameID, name, isAdmin, navigation.isFocused),
    );
    if (hasEntered) navigation.navigate(screenIds.SCREEN_SETUP_MULTI_DEVICE_LOBBY);
  });

  return (
    <PlayerGameSelectionView
      gameID={gameID}
      isAdmin={isAdmin}
      foundGame={foundGame}
      name={name}
      handleChangeCode={handleChangeCode}
      handleChangeName={(text) => dispatch(playerEditorActions.updatePlayerData({ name: text }))}
      handleClickNext={handleClickNext}
    />
  );
}

PlayerGameSelectionScreen.options = () => primaryHeader({ title: strings.multidevice_setup });
