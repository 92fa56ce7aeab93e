/*
 * Connects the home menu to the store and the navigator: `DashboardView` draws the buttons, and
 * the handlers here dispatch and then open the next screen. Both ways of playing share the setup
 * state, so the online flag is set before either setup screen opens. On mounting, the screen also
 * asks whether a rating is due and, if so, shows the dialog of the wrapper.
 */
import { useEffect, useRef } from 'react';

import { appConfig } from '@/base/appConfig';
import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch } from '@/base/store';
import { actionCreators as ratingActions, RatingWrapper } from '@/features/rating';
import { actionCreators as setupActions } from '@/features/setup';
import { Logger } from '@/platform/Logger';
import { openLink } from '@/platform/openLink';
import { noHeader, type ModalHandle } from '@/ui';

import { DashboardView } from './DashboardView';

export function DashboardScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const _ratingModal = useRef<ModalHandle>(null);

  useEffect(() => {
    // The answer comes later, when the modal may be gone, hence the optional call. A failure is
    // logged and leaves the menu usable.
    dispatch(ratingActions.shouldShowRating())
      .then((isDue) => isDue && _ratingModal.current?.show())
      .catch(Logger.logError);
  }, [dispatch]);

  function _handleStartGame() {
    void dispatch(setupActions.setIsOnline(false));
    navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS);
  }

  function _handleMultiplayerGame() {
    void dispatch(setupActions.setIsOnline(true));
    navigation.navigate(screenIds.SCREEN_SETUP_MULTIPLAYER);
  }

  function _handleClickSettings() {
    // The screen opens without waiting for the settings to load.
    void dispatch(setupActions.loadGameSettings());
    navigation.navigate(screenIds.SCREEN_ABOUT);
  }

  return (
    <RatingWrapper ref={_ratingModal}>
      <DashboardView
        handleStartGame={_handleStartGame}
        handleMultiplayerGame={_handleMultiplayerGame}
        handleClickPlayersLibrary={() => navigation.navigate(screenIds.SCREEN_PLAYERS_LIBRARY)}
        handleClickSettings={_handleClickSettings}
        handleClickVisitDiscord={() => openLink(appConfig.social.discord)}
      />
    </RatingWrapper>
  );
}

// `RootNavigator` hands the `options` of a routed component to its `Stack.Screen`.
DashboardScreen.options = () => noHeader;
