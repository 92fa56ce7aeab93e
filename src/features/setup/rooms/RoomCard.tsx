/*
 * Ties one room's card to the store: a press toggles the room, and a long press lists its roles in
 * a dialog.
 */
import { useAppDispatch, useAppSelector } from '@/base/store';
import type { Room } from '@/core';
import { strings } from '@/i18n';
import { actionCreators as modalActions } from '@/ui';

import { toggleRoomSelected } from '../actions';
import * as selectors from '../selectors';
import { RoomCardView } from './RoomCardView';

export function RoomCard({ room }: { room: Room }) {
  const dispatch = useAppDispatch();
  // A room that was never switched may have no entry, so undefined must count as not selected.
  // Returning a boolean redraws the card only when its own choice flips.
  const isSelected = useAppSelector((state) => selectors.selectedRoomIds(state)[room.id] === true);

  function showRoles() {
    const msg = room.roles.map((role) => strings[role.nameKey]).join(', ');
    // The id must match the modalId of the Modal in SetupRoomsView.
    void dispatch(modalActions.showModal('setup-rooms-show-roles', { msg }));
  }

  return (
    <RoomCardView
      room={room}
      isSelected={isSelected}
      handleClick={() => dispatch(toggleRoomSelected(room))}
      handleLongClick={showRoles}
    />
  );
}
