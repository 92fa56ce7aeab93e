/*
 * Connects the result page to the store. Players, spies and result are read once at opening, so
 * the page stays as it was while the store moves on. The button marks the game as over and then
 * launches the next step.
 */
import type { ScreenProps } from '@/base/navigation';

import { setGameOverFinished } from '../actions';
import {
  GameScreenContainer,
  gameScreenNavigationOptions,
  useFinishStep,
  useOpeningValue,
} from '../frame';
import * as selectors from '../selectors';
import { GameOverView } from './GameOverView';

export function GameOverScreen({ navigation }: ScreenProps) {
  const players = useOpeningValue(selectors.allPlayers);
  const spyPlayerIds = useOpeningValue(selectors.spyPlayerIds);
  const gameResult = useOpeningValue(selectors.gameResult);
  const handleClickDone = useFinishStep(navigation, setGameOverFinished);
  return (
    <GameScreenContainer navigation={navigation}>
      <GameOverView
        players={players}
        spyPlayerIds={spyPlayerIds}
        gameResult={gameResult}
        handleClickDone={handleClickDone}
      />
    </GameScreenContainer>
  );
}

GameOverScreen.options = gameScreenNavigationOptions;
