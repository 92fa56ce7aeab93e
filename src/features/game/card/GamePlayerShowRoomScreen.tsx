/*
 * Shows one player's card and finishes that player's turn on OK. selectCard gathers the facts from
 * the state, and the view decides which of them may be seen.
 */
import type { ScreenProps } from '@/base/navigation';
import type { RootState } from '@/base/store';
import * as setupSelectors from '@/features/setup/selectors';

import { roleRevealPlayerFinished } from '../actions';
import {
  GameScreenContainer,
  gameScreenNavigationOptions,
  useFinishStep,
  useOpeningValue,
} from '../frame';
import * as selectors from '../selectors';
import { GamePlayerShowRoomView } from './GamePlayerShowRoomView';

/**
 * Online the card belongs to this phone's own player, offline to the player whose turn it is. The
 * room is returned for a spy too, so hiding it is left to the view.
 */
function selectCard(state: RootState) {
  const player = setupSelectors.isOnline(state)
    ? selectors.devicePlayer(state)
    : selectors.roleRevealPlayer(state);
  return {
    isSpy: selectors.spyPlayerIds(state).includes(player.id),
    room: selectors.room(state),
    role: selectors.playerIdsRoleMapping(state)[player.id],
    gameSettings: selectors.gameSettings(state),
  };
}

export function GamePlayerShowRoomScreen({ navigation }: ScreenProps) {
  const card = useOpeningValue(selectCard);
  // With three players offline, OK at index 0 or 1 leads to the next card and at index 2 ends the
  // reveal. Online the first OK ends it.
  const handleClickDone = useFinishStep(navigation, roleRevealPlayerFinished);
  return (
    <GameScreenContainer isDark navigation={navigation}>
      <GamePlayerShowRoomView {...card} handleClickDone={handleClickDone} />
    </GameScreenContainer>
  );
}

GamePlayerShowRoomScreen.options = gameScreenNavigationOptions;
