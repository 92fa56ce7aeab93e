/*
 * Lets the user create or join an online game, prepares the store for that role and opens the
 * screen for code and name.
 */
import type { ScreenProps } from '@/base/navigation';
import { screenIds } from '@/base/screenIds';
import { useAppDispatch } from '@/base/store';
import { actionCreators as setupActions } from '@/features/setup';
import { Logger } from '@/platform/Logger';
import { transparentHeader, useSingleAct } from '@/ui';

import { SetupMultiplayerView } from './SetupMultiplayerView';

export function SetupMultiplayerScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const askForCodeAndName = () => navigation.navigate(screenIds.SCREEN_SETUP_PLAYER_GAME_SELECTION);

  // Does not wait for the new game, so the next screen opens at once and a failure is logged.
  const handleClickCreate = useSingleAct(() => {
    dispatch(setupActions.newMultiplayerGame(true)).catch(Logger.logError);
    askForCodeAndName();
  });

  // Clears what an earlier game may have left before the next screen reads it: no admin, no code,
  // nothing found.
  const handleClickJoin = useSingleAct(async () => {
    await dispatch(setupActions.setIsAdmin(false));
    await dispatch(setupActions.setGameID(''));
    await dispatch(setupActions.setFoundGame(false));
    askForCodeAndName();
  });

  return (
    <SetupMultiplayerView handleClickCreate={handleClickCreate} handleClickJoin={handleClickJoin} />
  );
}

SetupMultiplayerScreen.options = () => transparentHeader();
