/*
 * Shows the library as a selectable list with a done button, and mounts the help modal.
 */
import type { Player } from '@/core';
import { strings } from '@/i18n';
import { BeneathDialogs, FloatingButton, PlayerList, PlayersLibraryHelpModal } from '@/ui';

interface Props {
  players: readonly Player[];
  selectedIds: readonly string[];
  handleClickPlayer: (player: Player) => void;
  handleClickDone: () => void;
}

/**
 * Everything but the done handler goes to the list unchanged, so these prop names must match those
 * of PlayerList.
 */
export function PlayersLibrarySelectionView({ handleClickDone, ...list }: Props) {
  return (
    <>
      <BeneathDialogs>
        <PlayerList {...list} emptyHint={strings.setup_players_library_empty_hint_1} />
        <FloatingButton name="check" label={strings.done} onPress={handleClickDone} />
      </BeneathDialogs>
      <PlayersLibraryHelpModal />
    </>
  );
}
