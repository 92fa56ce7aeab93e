/*
 * Closes the player editor at once if nothing differs from the stored player, and otherwise opens
 * the discard dialog.
 */
import { useAppDispatch, useAppSelector } from '@/base/store';
import { IconButton, actionCreators as modalActions } from '@/ui';

import * as selectors from '../selectors';
import { usePlayerEditor } from './usePlayerEditor';

export function PlayerEditorCloseButton() {
  const dispatch = useAppDispatch();
  const { storedPlayer, close } = usePlayerEditor();
  // Absent and empty count as equal, so a new player with nothing filled in closes without a
  // question.
  const isChanged = useAppSelector(
    (state) =>
      (selectors.name(state) ?? '') !== (storedPlayer?.name ?? '') ||
      (selectors.avatarUri(state) ?? '') !== (storedPlayer?.avatarUri ?? ''),
  );
  return (
    <IconButton
      name="close"
      label="Close"
      onPress={isChanged ? () => dispatch(modalActions.showModal('edit-discard')) : close}
    />
  );
}
