/*
 * Opens the stop dialog by id, so 'game-stop' must stay the same as the modalId in StopDialog.
 */
import { useAppDispatch } from '@/base/store';
import { IconButton, actionCreators as modalActions } from '@/ui';

export function CloseGameButton() {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      name="close"
      label="Close"
      onPress={() => dispatch(modalActions.showModal('game-stop'))}
    />
  );
}
