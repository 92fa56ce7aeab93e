import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { Routes, ScreenProps } from '@/base/navigation';
import type { screenIds } from '@/base/screenIds';
import { useAppDispatch, useAppSelector } from '@/base/store';
import { selectors as coreSelectors, type Player } from '@/core';
import { useSingleAct } from '@/ui';

import { savePlayerData } from '../actions';

interface PlayerEditorParams {
  /** The stored player to edit. Without it a new player is made. */
  playerId?: string;
  showAddToLibraryOption?: boolean;
  onPlayerAdded?: (player: Player) => void;
  onPlayerDeleted?: (player: Player) => void;
}

declare module '@/base/navigation' {
  interface ScreenParams {
    [screenIds.SCREEN_PLAYER_EDITOR]: PlayerEditorParams | undefined;
  }
}

type Route = RouteProp<Routes, typeof screenIds.SCREEN_PLAYER_EDITOR>;

/** What the editor's page and its header buttons share. */
export function usePlayerEditor() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenProps['navigation']>();
  const { params = {} } = useRoute<Route>();
  const storedPlayer = useAppSelector(coreSelectors.playerById(params.playerId));

  function close() {
    // The back key may have closed the editor while a save was running.
    if (navigation.isFocused()) navigation.goBack();
  }

  const save = useSingleAct(async () => {
    const player = await dispatch(savePlayerData());
    if (!player) return;
    close();
    params.onPlayerAdded?.(player);
  });

  return { params, storedPlayer, close, save };
}
