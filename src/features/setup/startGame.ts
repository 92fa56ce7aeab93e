import type { Step } from '@/base/store';
import * as gameActions from '@/features/game/actions';

import * as selectors from './selectors';

/** Hands everything that was chosen over to the game. */
export const startGame = (): Step => (dispatch, getState) => {
  const state = getState();
  const isOnline = selectors.isOnline(state);
  const settings = selectors.gameSettings(state);
  return dispatch(
    gameActions.startGame(
      isOnline ? selectors.multiPlayersObjects(state) : selectors.players(state),
      selectors.selectedRoomIds(state),
      // Nobody votes in the app online. That holds for this game only, so it is never stored.
      isOnline ? settings.setDisableVotingAndClone(true) : settings,
      isOnline,
    ),
  );
};
