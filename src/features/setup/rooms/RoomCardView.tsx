/*
 * Draws a room as a tile that acts as a checkbox, with its translated name as title. It keeps no
 * state, so the mark and the border follow isSelected from the caller.
 */
import type { Room } from '@/core';
import { strings } from '@/i18n';
import { colors, Tile } from '@/ui';

interface Props {
  room: Room;
  isSelected: boolean;
  handleClick: () => void;
  handleLongClick: () => void;
}

export function RoomCardView({ room, isSelected, handleClick, handleLongClick }: Props) {
  return (
    <Tile
      role="checkbox"
      title={strings[room.nameKey]}
      isSelected={isSelected}
      onPress={handleClick}
      onLongPress={handleLongClick}
      style={{ borderColor: isSelected ? colors.gray : colors.grayLight }}
    />
  );
}
