/*
 * Draws the players with a floating button for adding one. All props but the add handler go
 * straight to PlayerList, so their names must match its own.
 */
import type { Player } from '@/core';
import { strings } from '@/i18n';
import { FloatingButton, PlayerList } from '@/ui';

interface Props {
  players: readonly Player[];
  handleClickPlayer: (player: Player) => void;
  handleClickAdd: () => void;
}

export function PlayersLibraryView({ handleClickAdd, ...list }: Props) {
  return (
    <>
      <PlayerList {...list} emptyHint={strings.setup_players_library_empty_hint_2} />
      <FloatingButton name="person-add" label="Add player" onPress={handleClickAdd} />
    </>
  );
}
