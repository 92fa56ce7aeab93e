import type { Navigation } from '@/base/navigation';
import type { ListeningStep } from '@/base/store';
import { goHome } from '@/features/game/actions';
import { loadMultiDeviceGame } from '@/features/game/multiDeviceActions';
import type { DatabaseReference } from '@/platform/database';

import { currentGame } from './lobbyActions';

/** A joined phone's wait in the lobby: it ends in the game, or at home when the lobby closes. */
export const listenGameStart =
  (dbRef: DatabaseReference, navigation: Navigation): ListeningStep =>
  (dispatch) => {
    const { record, playerId } = dispatch(currentGame(dbRef));

    const listeners = [
      record.watchDeleting(onClosed),
      record.watchState((state) => {
        if (state === 'gone') onClosed();
        if (state === 'started') onStarted();
      }),
      // A phone that was out of reach can miss the closing, and find a new lobby under the code.
      record.watchPlayers((players) => {
        if (!players.some(({ id }) => id === playerId)) onClosed();
      }),
    ];

    function stop() {
      listeners.forEach((stopListener) => stopListener());
    }

    function onClosed() {
      stop();
      if (navigation.isFocused()) void dispatch(goHome(navigation));
    }

    function onStarted() {
      stop();
      void dispatch(loadMultiDeviceGame(dbRef, navigation));
    }

    return stop;
  };
