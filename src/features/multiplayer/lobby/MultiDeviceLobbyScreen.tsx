/*
 * Runs the lobby where the players of an online game gather. Effects follow the names, the game
 * start for players other than the admin, and page leaving, and removing the screen also leaves
 * the lobby. When the admin goes on, the list is frozen first, and the room setup opens only if it
 * is long enough.
 */
import { useEffect, useRef } from 'react';

import { appConfig } from '@/base/appConfig';
import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { actionCreators as setupActions, selectors as setupSelectors } from '@/features/setup';
import { strings } from '@/i18n';
import { myDatabase } from '@/platform/database';
import { Logger } from '@/platform/Logger';
import { primaryHeader, useSingleAct } from '@/ui';

import { MultiDeviceLobbyView } from './MultiDeviceLobbyView';

export function MultiDeviceLobbyScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const gameID = useAppSelector(setupSelectors.gameID);
  const isAdmin = useAppSelector(setupSelectors.isAdmin);
  const multiPlayers = useAppSelector(setupSelectors.multiPlayers);
  // Two places stop the names listener, the cleanup and the admin's press. A ref gives both the
  // latest stop function without a new render.
  const stopNamesRef = useRef<() => void>(undefined);

  useEffect(() => {
    stopNamesRef.current = dispatch(setupActions.getPlayerNamesFromDatabase(myDatabase));
    return () => {
      // Stopped first, so the listener is not running while this player leaves the lobby.
      stopNamesRef.current?.();
      dispatch(setupActions.leaveLobby(myDatabase)).catch(Logger.logError);
    };
  }, [dispatch]);

  useEffect(
    () => (isAdmin ? undefined : dispatch(setupActions.listenGameStart(myDatabase, navigation))),
    [dispatch, isAdmin, navigation],
  );

  useEffect(() => dispatch(setupActions.listenPageLeft(myDatabase)), [dispatch]);

  const handleClickNext = useSingleAct(async () => {
    // The names must hold still while the list is being frozen.
    stopNamesRef.current?.();
    const frozen = await dispatch(setupActions.setMultiPlayers(myDatabase)).catch(Logger.logError);
    // The wait may outlast the visit. Going on would then navigate from the wrong place or start a
    // listener after the cleanup has run.
    if (!navigation.isFocused()) return;

    if (frozen && frozen.length >= appConfig.game.minPlayerCount) {
      navigation.navigate(screenIds.SCREEN_SETUP_ROOMS);
    } else {
      // Too few players, or a failure: the lobby stays open, so it follows the names again and
      // keeps the new stop function.
      stopNamesRef.current = dispatch(setupActions.getPlayerNamesFromDatabase(myDatabase));
    }
  });

  return (
    <MultiDeviceLobbyView
      gameID={gameID}
      isAdmin={isAdmin}
      multiPlayers={multiPlayers}
      handleClickNext={handleClickNext}
    />
  );
}

MultiDeviceLobbyScreen.options = () => primaryHeader({ title: strings.multidevice_lobby });
